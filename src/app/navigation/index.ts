// The navigation's face to screens. `RootNavigator` is not here: only the shell mounts it.
export {
  CourseStatus,
  getRegistrationTitle,
  parseRegistrationId,
  RootStackRouteNames,
  type IRegistrationRouteParams,
  type ISessionRegisterCourse,
  type ISessionRegisterFunding,
  type ISessionRegisterJob,
  type ISessionRegisterParams,
  type ISessionRegisterSession,
  type RootStackParamList,
} from './routes';
export {
  SCREEN_ERROR_TEST_IDS,
  ScreenErrorBoundary,
  ScreenErrorState,
  screenWithErrorBoundary,
} from './ScreenErrorBoundary';
export { exitTo, goBackOrHome, rootOf, toCatalog, useNavigation } from './useNavigation';
export {
  AppWebView,
  getUrlOrigin,
  isAllowedWebViewUrl,
  WEB_VIEW_TEST_IDS,
  WEBVIEW_HEADER_TEST_ID,
  WebviewHeader,
  type IAppWebViewProps,
  type IWebPageState,
} from './webview';
