import { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { IAppWebViewProps } from './types';
import { WEB_VIEW_TEST_IDS, WebPageBlocked, WebPageFailed, WebPageLoading } from './WebPageStates';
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
      // Android never says which frame asks (no `isTopFrame`): there the top page's own
      // reports apply the rule (see `AppWebView`).
      if (isTopFrame !== true || !onlyOrigins) return true;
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

  // The top page's last address on the allowed sites, shown again after one off them.
  const lastAllowed = useRef<{ from: string; address: string } | null>(null);
  const thrownOut = useRef<string | null>(null);
  const [back, setBack] = useState<{ from: string; page: string; count: number } | null>(null);
  const shown = back?.from === page ? back.page : page;

  // The navigation-state reports are the top page's only (history update and load end on
  // Android), so they tell a top page off the allowed sites from a frame inside one.
  const onStateChange = useCallback(
    ({ url: address, loading }: WebViewNavigation) => {
      const origin = getUrlOrigin(address);
      if (originsKey && isAllowedWebViewUrl(address) && !originsKey.split(' ').includes(origin!)) {
        // Android reports one page twice: it opens outside once.
        if (thrownOut.current !== address) openOutside(address);
        thrownOut.current = address;
        const previous = lastAllowed.current?.from === page ? lastAllowed.current.address : page;
        setBack((state) => ({ from: page, page: previous, count: (state?.count ?? 0) + 1 }));
        return;
      }
      thrownOut.current = null;
      if (isAllowedWebViewUrl(address)) lastAllowed.current = { from: page, address };
      onNavigationStateChange?.({ url: address, loading });
    },
    [onNavigationStateChange, originsKey, page],
  );

  // A page that fails to load, or that its server answers with an error, gives the app's
  // error page; the library would otherwise log the failing address (a token in it).
  const [failed, setFailed] = useState<string | null>(null);
  const onFailure = useCallback(() => setFailed(url), [url]);

  if (!isAllowedWebViewUrl(page)) return <WebPageBlocked />;
  if (failed === url) return <WebPageFailed />;

  return (
    <NativeWebView
      key={back?.from === page ? back.count : 0}
      testID={testID}
      style={styles.page}
      source={{ uri: shown }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={onStateChange}
      onError={onFailure}
      onHttpError={onFailure}
      renderError={WebPageFailed}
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
