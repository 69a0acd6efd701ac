export { Header, HEADER_TEST_IDS, type IHeaderProps } from './Header';
export { linking, LINKED_SCREENS, LINKING_PREFIX } from './linking';
export { placeholderTestId } from './placeholders';
export { hasSession, RootNavigator } from './RootNavigator';
export {
  getRegistrationTitle,
  parseRegistrationId,
  RootStackRouteNames,
  type IRegistrationRouteParams,
  type RootStackParamList,
} from './routes';
export { goBackOrHome, useNavigation } from './useNavigation';
export {
  AppWebView,
  isAllowedWebViewUrl,
  WebView,
  WebviewHeader,
  type IAppWebViewProps,
  type IWebPageState,
} from './webview';
