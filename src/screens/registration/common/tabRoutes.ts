/**
 * Names the registration screen's three tabs and types each as a route without params.
 */
export enum RegistrationTabBarStackRouteNames {
  Course = 'course',
  Forum = 'forum',
  Resources = 'resources',
}

export type RegistrationTabBarStackParamList = {
  [RegistrationTabBarStackRouteNames.Course]: undefined;
  [RegistrationTabBarStackRouteNames.Forum]: undefined;
  [RegistrationTabBarStackRouteNames.Resources]: undefined;
};
