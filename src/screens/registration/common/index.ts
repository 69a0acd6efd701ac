// Pieces that several folders of the registration screen use.
export { HelpContactLink, helpTextFragments } from './HelpContactLink';
export {
  RegistrationTabBarStackRouteNames,
  type RegistrationTabBarStackParamList,
} from './tabRoutes';
