export {
  CheckboxPotatoe,
  FeedbackPotatoe,
  OnboardingNotificationPotatoe,
  OnboardingPotatoe,
  PlayPotatoe,
  Potatoe,
  type IPotatoeProps,
} from './Potatoe';
