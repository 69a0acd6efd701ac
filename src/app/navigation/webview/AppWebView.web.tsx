import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type SyntheticEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { Linking, StyleSheet, View } from 'react-native';

import type { IAppWebViewProps } from './types';
import { WEB_VIEW_TEST_IDS, WebPageBlocked, WebPageLoading } from './WebPageStates';
import { getUrlOrigin, isAllowedWebViewUrl } from './webViewUrl';

// Scripts and forms run; the page may neither open windows nor move the app's own page.
const SANDBOX = 'allow-scripts allow-forms';
const SAME_ORIGIN = 'allow-same-origin';

/**
 * A page of another site keeps its own origin (its cookies and storage; the gateway's pages
 * need them). A page of the app's own origin does not: with it, the page could read the app's
 * storage, the session pair with it.
 */
const grantsOwnOrigin = (url: string) => {
  const appOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return !(appOrigin && getUrlOrigin(url) === getUrlOrigin(appOrigin));
};

// How often a frame given its own origin is looked at while its page loads: it may move itself
// onto the app's origin, and its load event comes only once all of that page has loaded.
const LANDING_CHECK_EVERY_MS = 50;

interface IFrameState {
  /** A new frame each time: its sandbox is fixed when it is made. */
  key: number;
  /** The address the view was given, and the one the frame loads. */
  asked: string;
  src: string;
  ownOrigin: boolean;
}

const frameFor = (url: string, key: number): IFrameState => ({
  key,
  asked: url,
  src: url,
  ownOrigin: grantsOwnOrigin(url),
});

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
  const [shown, setShown] = useState<IFrameState>(() => frameFor(url, 0));
  // Another address asked: a new frame for it.
  if (shown.asked !== url) setShown(frameFor(url, shown.key + 1));
  const originsKey = onlyOrigins?.join(' ');

  const latest = useRef({ onNavigationStateChange, url, originsKey });
  useEffect(() => {
    latest.current = { onNavigationStateChange, url, originsKey };
  });

  /**
   * A readable page: one on the app's own origin. In a frame given its own origin it could
   * read the app's storage: the frame is replaced at once by one without it.
   */
  const onReadable = useCallback((address: string, ownOrigin: boolean) => {
    const { onNavigationStateChange: report, url: asked, originsKey: origins } = latest.current;
    const origin = getUrlOrigin(address);
    // Only pages of the app's own origin can be read here: the rule applies to those.
    if (origins && !(origin && origins.split(' ').includes(origin))) {
      if (isAllowedWebViewUrl(address)) Linking.openURL(address).catch(() => undefined);
      flushSync(() => setShown((held) => frameFor(asked, held.key + 1)));
      return;
    }
    // Taken down before this returns (the frame leaves the page), so none of its timers or
    // handlers runs again with the app's rights; what ran before it could be seen, ran.
    if (ownOrigin)
      flushSync(() =>
        setShown((held) => ({ ...held, key: held.key + 1, src: address, ownOrigin: false })),
      );
    report?.({ url: address, loading: false });
  }, []);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const address = readFrameAddress(event.currentTarget ?? frame.current);
      setLoadedUrl(latest.current.url);
      if (!address || address === 'about:blank') return;
      onReadable(address, shown.ownOrigin);
    },
    [onReadable, shown.ownOrigin],
  );

  // Between its loads, a frame given its own origin is watched for the moment its page becomes
  // readable, which is when it has landed on the app's origin.
  useEffect(() => {
    if (!shown.ownOrigin) return;
    const timer = setInterval(() => {
      const address = readFrameAddress(frame.current);
      if (address && address !== 'about:blank') onReadable(address, true);
    }, LANDING_CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [shown.key, shown.ownOrigin, onReadable]);

  if (!isAllowedWebViewUrl(url)) return <WebPageBlocked />;

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        key: shown.key,
        ref: frame,
        src: shown.src,
        sandbox: shown.ownOrigin ? `${SANDBOX} ${SAME_ORIGIN}` : SANDBOX,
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
