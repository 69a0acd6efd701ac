export {
  filterCurrentRegistrationsShort,
  filterPastRegistrationsShort,
  getIsScheduledDateAfterToday,
  getRegistrationProgressionDetails,
  sortRegistrationsShortByStartedAt,
  type IProgressionDetails,
} from './registrationStatus';
export { getWebPlayerRegistrationUrl, joinUrl } from './registrationUrls';
