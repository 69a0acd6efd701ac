import { useCallback, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { IAppWebViewProps } from './types';
import { WEB_VIEW_TEST_IDS, WebPageBlocked, WebPageLoading } from './WebPageStates';
import { isAllowedWebViewUrl } from './webViewUrl';

// Mail and phone links leave the page for the system's own apps; nothing else does.
const SYSTEM_LINK = /^(mailto|tel):/i;

export const shouldStartLoad = ({
  url,
  isTopFrame,
}: Pick<ShouldStartLoadRequest, 'url'> & {
  isTopFrame?: boolean;
}) => {
  if (isAllowedWebViewUrl(url)) return true;
  if (isTopFrame === false) return url.startsWith('about:');
  if (SYSTEM_LINK.test(url)) Linking.openURL(url).catch(() => undefined);
  return false;
};

/** The app's web view: loads allowed addresses only and keeps every page in this one view. */
export const AppWebView = ({
  url,
  onNavigationStateChange,
  renderLoading = WebPageLoading,
  testID = WEB_VIEW_TEST_IDS.webView,
}: IAppWebViewProps) => {
  // A page asking for a new window gets its address shown here instead, if allowed; a new
  // `url` from the caller wins over it.
  const [opened, setOpened] = useState<{ from: string; page: string } | null>(null);
  const page = opened?.from === url ? opened.page : url;

  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      if (isAllowedWebViewUrl(nativeEvent.targetUrl)) {
        setOpened({ from: url, page: nativeEvent.targetUrl });
      }
    },
    [url],
  );

  const onStateChange = useCallback(
    ({ url: address, loading }: WebViewNavigation) =>
      onNavigationStateChange?.({ url: address, loading }),
    [onNavigationStateChange],
  );

  if (!isAllowedWebViewUrl(page)) return <WebPageBlocked />;

  return (
    <NativeWebView
      testID={testID}
      style={styles.page}
      source={{ uri: page }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onStateChange}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={renderLoading}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
