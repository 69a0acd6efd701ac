export {
  getRegistrationPicture,
  REGISTRATION_CARD_SIZE,
  RegistrationCard,
  type IRegistrationCardProps,
} from './RegistrationCard';
export { RegistrationDisabled, type IRegistrationDisabledProps } from './RegistrationDisabled';
export {
  openWebPlayerRegistration,
  RegistrationNotMobileModal,
  type IRegistrationNotMobileModalProps,
} from './RegistrationNotMobileModal';
export {
  RegistrationSection,
  type IRegistrationSectionProps,
  type ISectionItemSize,
} from './RegistrationSection';
export {
  RegistrationStatus,
  useStatusStyles,
  type IRegistrationStatusProps,
  type IStatusStyle,
} from './RegistrationStatus';
export {
  getIsScheduledDateAfterToday,
  getRegistrationProgressionDetails,
  type IProgressionDetails,
} from './registrationHelpers';
export { getWebPlayerRegistrationUrl, joinUrl } from './urls';
export { HOME_TEST_IDS, HomeScreen } from './HomeScreen';
