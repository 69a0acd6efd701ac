export { CREDENTIAL_MASK, DevelopmentEnvVariables } from './DevelopmentEnvVariables';
export {
  disabledLearnerInformationKeys,
  genderCivility,
  getUserInformationItems,
  USER_INFORMATION_GROUPS,
  type UserInformationKey,
} from './learnerInformations';
export { PROFILE_TEST_IDS, ProfileScreen } from './ProfileScreen';
export { UserInformations, type IUserInformationsProps } from './UserInformations';
export { UserInformationsItem, type IUserInformationsItemProps } from './UserInformationsItem';
