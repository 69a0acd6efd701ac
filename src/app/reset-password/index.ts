export { getConfirmationLinkTemplate, RESET_TOKEN_MARK } from './confirmationLink';
export { ResetTimer, type IResetTimerProps } from './ResetTimer';
export {
  RESET_PASSWORD_TEST_IDS,
  ResetPasswordScreen,
  type IResetPasswordScreenProps,
} from './ResetPasswordScreen';
export { TextLink, splitTextLinks, type ITextLinkItem, type ITextLinkProps } from './TextLink';
