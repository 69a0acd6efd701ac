export { Badge, getBadgeText, type IBadgeProps } from './Badge';
export {
  getNewResourcesBadge,
  RegistrationTabBarStack,
  type IRegistrationTabBarStackProps,
} from './RegistrationTabBarStack';
export { TabBarButton, type ITabBarButtonProps } from './TabBarButton';
