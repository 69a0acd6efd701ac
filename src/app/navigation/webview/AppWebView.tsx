import { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { IAppWebViewProps } from './types';
import { WEB_VIEW_TEST_IDS, WebPageBlocked, WebPageLoading } from './WebPageStates';
import { getUrlOrigin, isAllowedWebViewUrl } from './webViewUrl';

// Mail and phone links leave the page for the system's own apps; nothing else does.
const SYSTEM_LINK = /^(mailto|tel):/i;

const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** Whether a page may show in the view; with `onlyOrigins`, the page's origin must be one. */
export const makeShouldStartLoad =
  (onlyOrigins?: string[]) =>
  ({
    url,
    isTopFrame,
  }: Pick<ShouldStartLoadRequest, 'url'> & {
    isTopFrame?: boolean;
  }) => {
    if (isAllowedWebViewUrl(url)) {
      // Frames inside a page are the page's own business; the page itself stays on its sites.
      if (isTopFrame === false || !onlyOrigins) return true;
      const origin = getUrlOrigin(url);
      if (origin && onlyOrigins.includes(origin)) return true;
      openOutside(url);
      return false;
    }
    if (isTopFrame === false) return url.startsWith('about:');
    if (SYSTEM_LINK.test(url) || (onlyOrigins && /^https?:/i.test(url))) openOutside(url);
    return false;
  };

export const shouldStartLoad = makeShouldStartLoad();

/** The app's web view: loads allowed addresses only and keeps every page in this one view. */
export const AppWebView = ({
  url,
  onNavigationStateChange,
  onlyOrigins,
  renderLoading = WebPageLoading,
  testID = WEB_VIEW_TEST_IDS.webView,
}: IAppWebViewProps) => {
  const originsKey = onlyOrigins?.join(' ');
  const onShouldStartLoad = useMemo(
    () => makeShouldStartLoad(originsKey === undefined ? undefined : originsKey.split(' ')),
    [originsKey],
  );
  // A page asking for a new window gets its address shown here instead, if allowed; a new
  // `url` from the caller wins over it.
  const [opened, setOpened] = useState<{ from: string; page: string } | null>(null);
  const page = opened?.from === url ? opened.page : url;

  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const target = nativeEvent.targetUrl;
      if (!isAllowedWebViewUrl(target)) return;
      const origin = getUrlOrigin(target);
      if (!originsKey || (origin && originsKey.split(' ').includes(origin))) {
        setOpened({ from: url, page: target });
      } else openOutside(target);
    },
    [url, originsKey],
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
      onShouldStartLoadWithRequest={onShouldStartLoad}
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
