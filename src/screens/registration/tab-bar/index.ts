export { Badge, getBadgeText, type IBadgeProps } from './Badge';
export {
  RegistrationTabBarStack,
  type IRegistrationTabBarStackProps,
} from './RegistrationTabBarStack';
export { TabBarButton, type ITabBarButtonProps } from './TabBarButton';
