import { createElement, useCallback, useRef, useState, type SyntheticEvent } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { IAppWebViewProps } from './types';
import { WEB_VIEW_TEST_IDS, WebPageBlocked, WebPageLoading } from './WebPageStates';
import { getUrlOrigin, isAllowedWebViewUrl } from './webViewUrl';

// Scripts and forms run; the page may neither open windows nor move the app's own page.
const SANDBOX = 'allow-scripts allow-forms';

/**
 * A page of another site keeps its own origin (its cookies and storage; the gateway's pages
 * need them). A page of the app's own origin does not: with it, the page could read the app's
 * storage, the session pair with it.
 */
const sandboxFor = (url: string) => {
  const appOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const origin = getUrlOrigin(url);
  return appOrigin && origin === getUrlOrigin(appOrigin) ? SANDBOX : `${SANDBOX} allow-same-origin`;
};

/** The page's address after a load, readable only for pages of the app's own origin. */
const readFrameAddress = (frame: HTMLIFrameElement | null): string | null => {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/** The web build's web view: an iframe, with the same address rule as on the phone. */
export const AppWebView = ({
  url,
  onNavigationStateChange,
  onlyOrigins,
  renderLoading = WebPageLoading,
  testID = WEB_VIEW_TEST_IDS.webView,
}: IAppWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // The frame shows this address again after a page of another site opened outside.
  const [reload, setReload] = useState(0);
  const originsKey = onlyOrigins?.join(' ');

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const address = readFrameAddress(event.currentTarget ?? frame.current);
      setLoadedUrl(url);
      if (!address || address === 'about:blank') return;
      // Only pages of the app's own origin can be read here: the rule applies to those.
      const origin = getUrlOrigin(address);
      if (originsKey && !(origin && originsKey.split(' ').includes(origin))) {
        if (isAllowedWebViewUrl(address)) Linking.openURL(address).catch(() => undefined);
        setReload((count) => count + 1);
        return;
      }
      onNavigationStateChange?.({ url: address, loading: false });
    },
    [onNavigationStateChange, url, originsKey],
  );

  if (!isAllowedWebViewUrl(url)) return <WebPageBlocked />;

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        key: reload,
        ref: frame,
        src: url,
        sandbox: sandboxFor(url),
        onLoad,
        'data-testid': testID,
        title: testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loadedUrl === url ? null : renderLoading()}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
