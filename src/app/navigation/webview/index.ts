export { AppWebView } from './AppWebView';
export type { IAppWebViewProps, IWebPageState } from './types';
export { WEB_VIEW_TEST_IDS, WebPageBlocked, WebPageFailed, WebPageLoading } from './WebPageStates';
export { getUrlOrigin, isAllowedWebViewUrl } from './webViewUrl';
export { WEB_VIEW_SCREEN_TEST_ID, WebView, type IWebViewScreenProps } from './WebView';
export { WEBVIEW_HEADER_TEST_ID, WebviewHeader } from './WebviewHeader';
