export {
  AvailableResourcesModal,
  HorizontalAvailableResourcesModal,
  VerticalAvailableResourcesModal,
  type IAvailableResourcesModalProps,
  type IResourcingAvailableData,
} from './availableResources';
export { CourseTab, ETextSize, HelpContactLink, helpTextFragments } from './course';
export { CircularProgress, EpisodingRow, EpisodingStatusChip, Season } from './episodes';
export { ProgressBar, TrainingHeader, TrainingHeaderStatus } from './header';
export {
  EpisodingWrapper,
  getRegistrationFace,
  RegistrationScreen,
  RegistrationScreenWrapper,
  type RegistrationScreenWrapperProps,
} from './RegistrationScreenWrapper';
export {
  RegistrationVideoPlayerProvider,
  useRegistrationVideoPlayer,
  type IRegistrationVideoPlayerContext,
} from './player';
export * from './state';
export {
  Badge,
  RegistrationTabBarStack,
  RegistrationTabBarStackRouteNames,
  TabBarButton,
  type RegistrationTabBarStackParamList,
} from './tabBar';
