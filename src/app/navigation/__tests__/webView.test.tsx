import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { Linking, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackRouteNames, type RootStackParamList } from '../routes';
import { SAFE_AREA } from './support';
// The resolver maps both files to the web twin, which is no duplicate here.
// eslint-disable-next-line import/no-duplicates
import { AppWebView, shouldStartLoad } from '../webview/AppWebView';
// eslint-disable-next-line import/no-duplicates
import { AppWebView as FrameWebView } from '../webview/AppWebView.web';
import { WEB_VIEW_TEST_IDS } from '../webview/WebPageStates';
import { WebView } from '../webview/WebView';
import { getUrlOrigin, isAllowedWebViewUrl } from '../webview/webViewUrl';

describe('isAllowedWebViewUrl', () => {
  it.each([
    ['https://gateway.velmora.test/inscription?course=A', true],
    ['HTTPS://Example.org', true],
    ['https://user@example.org/', true],
    ['http://localhost:8787/gateway/', true],
    ['http://127.0.0.1:8787/landing/', true],
    ['http://[::1]:8787/', true],
    ['http://LOCALHOST/', true],
    ['http://example.org/', false],
    ['http://localhost.example.org/', false],
    ['http://localhost@example.org/', false],
    ['http://example.org\\@localhost/', false],
    ['http://localhost:8787\\@example.org/', false],
    ['javascript:alert(1)', false],
    ['JavaScript://localhost/%0Aalert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['content://com.velmora/file', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['//example.org/', false],
    ['https://', false],
    [' https://example.org/', false],
    ['https://exa\nmple.org/', false],
    ['https://exa\tmple.org/', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, allowed) => {
    expect(isAllowedWebViewUrl(url)).toBe(allowed);
  });

  it.each([
    ['prod', false],
    ['production-2', false],
    ['staging', true],
    ['main', true],
  ])('loopback http in a build of branch %p: %p', (branch, allowed) => {
    const settings = Constants.expoConfig!.extra!.settings;
    const saved = settings.common;
    settings.common = { ...saved, BRANCH_NAME: branch };
    try {
      expect(isAllowedWebViewUrl('http://localhost:8787/landing/')).toBe(allowed);
      expect(isAllowedWebViewUrl('https://sign.test/doc')).toBe(true);
    } finally {
      settings.common = saved;
    }
  });
});

describe('getUrlOrigin', () => {
  it.each([
    ['https://Gateway.Test:8443/a?b#c', 'https://gateway.test:8443'],
    ['http://user@localhost:8887/gateway/', 'http://localhost:8887'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['javascript:alert(1)', null],
    ['https://exa mple.org/', null],
    [undefined, null],
  ])('%p has the origin %p', (url, origin) => {
    expect(getUrlOrigin(url)).toBe(origin);
  });
});

describe('shouldStartLoad', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each([
    ['https://sign.test/doc', true, true, false],
    ['http://localhost:8787/landing/', true, true, false],
    ['javascript:alert(1)', true, false, false],
    ['file:///etc/hosts', true, false, false],
    ['intent://scan#Intent;end', true, false, false],
    ['mailto:support@velmora.test', true, false, true],
    ['tel:+33100000000', true, false, true],
    ['about:blank', false, true, false],
    ['javascript:alert(1)', false, false, false],
  ])('%s (top frame %p) loads: %p, opens outside: %p', (url, isTopFrame, loads, opened) => {
    expect(shouldStartLoad({ url, isTopFrame })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('AppWebView', () => {
  it('loads an allowed page with a pink spinner while it loads, and reports its address', async () => {
    const onNavigationStateChange = jest.fn();
    await render(
      <AppWebView url="https://sign.test/doc" onNavigationStateChange={onNavigationStateChange} />,
    );
    const page = screen.getByTestId(WEB_VIEW_TEST_IDS.webView);
    expect(page.props.source).toEqual({ uri: 'https://sign.test/doc' });
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props.startInLoadingState).toBe(true);
    await render(page.props.renderLoading());
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.loading)).toBeTruthy();

    page.props.onNavigationStateChange({ url: 'https://sign.test/done', loading: false });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://sign.test/done',
      loading: false,
    });
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/doc.html', 'http://example.org/'])(
    'does not load %s and shows the error view',
    async (url) => {
      await render(<AppWebView url={url} />);
      expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.webView)).toBeNull();
      expect(screen.getByTestId(WEB_VIEW_TEST_IDS.blocked)).toHaveTextContent(
        'Une erreur est survenue, veuillez réessayer ultérieurement',
      );
    },
  );

  it('shows an allowed new-window address in the same view and ignores a disallowed one', async () => {
    await render(<AppWebView url="https://gateway.test/" />);
    const open = (targetUrl: string) =>
      act(async () =>
        screen.getByTestId(WEB_VIEW_TEST_IDS.webView).props.onOpenWindow({
          nativeEvent: { targetUrl },
        }),
      );
    await open('javascript:alert(1)');
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.webView).props.source).toEqual({
      uri: 'https://gateway.test/',
    });
    await open('https://pay.test/');
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.webView).props.source).toEqual({
      uri: 'https://pay.test/',
    });
  });
});

// The events as react-native-webview 13.16 raises them on Android (RNCWebViewClient.java):
// a request to load carries createWebViewEvent's fields and a lock id, never `isTopFrame`,
// for the top page and its frames alike (shouldOverrideUrlLoading); the top page's own
// reports are the history update (doUpdateVisitedHistory, "loading start") and the load
// end (onPageFinished); a failed load sends the load end, then the error (onReceivedError);
// an HTTP error of the top page sends its status (onReceivedHttpError, main frame only).
const androidRequest = (url: string) => ({
  url,
  loading: false,
  title: 'Inscription',
  canGoBack: true,
  canGoForward: false,
  lockIdentifier: 1,
});
const androidReport = (url: string, loading: boolean) => ({
  url,
  loading,
  title: 'Inscription',
  canGoBack: true,
  canGoForward: false,
});

describe('AppWebView on Android', () => {
  const GATEWAY = 'https://gateway.test/form?access_token=t.o.k';
  const page = () => screen.getByTestId(WEB_VIEW_TEST_IDS.webView);
  const renderGatewayView = async (onNavigationStateChange = jest.fn()) => {
    await render(
      <AppWebView
        url={GATEWAY}
        onlyOrigins={['https://gateway.test', 'https://landing.test']}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    return onNavigationStateChange;
  };
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const warn = jest.spyOn(console, 'warn');
  beforeEach(() => {
    openURL.mockClear();
    warn.mockClear();
  });

  it("lets a frame of another site load inside the gateway's page", async () => {
    const onNavigationStateChange = await renderGatewayView();
    expect(page().props.onShouldStartLoadWithRequest(androidRequest('https://pay.test/3ds'))).toBe(
      true,
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(page().props.source).toEqual({ uri: GATEWAY });
  });

  it('opens a top page of another site outside, once, and shows the last page of the sites again', async () => {
    const onNavigationStateChange = await renderGatewayView();
    await act(async () =>
      page().props.onNavigationStateChange(androidReport('https://gateway.test/step-2', false)),
    );
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    for (const loading of [true, false]) {
      await act(async () =>
        page().props.onNavigationStateChange(androidReport('https://pay.test/checkout', loading)),
      );
    }
    expect(openURL.mock.calls).toEqual([['https://pay.test/checkout']]);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(page().props.source).toEqual({ uri: 'https://gateway.test/step-2' });
  });

  it.each<[string, (props: Record<string, (event: object) => void>) => void]>([
    [
      'a failed load',
      (props) => {
        props.onNavigationStateChange(androidReport(GATEWAY, false));
        props.onError({
          nativeEvent: { ...androidReport(GATEWAY, false), code: -2, description: 'net::ERR' },
        });
      },
    ],
    [
      'an HTTP error of the page',
      (props) =>
        props.onHttpError({
          nativeEvent: { ...androidReport(GATEWAY, false), statusCode: 502, description: 'Bad' },
        }),
    ],
  ])("shows the app's error page after %s, and logs nothing", async (_, fail) => {
    await renderGatewayView();
    await act(async () => fail(page().props));
    expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.webView)).toBeNull();
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.failed)).toHaveTextContent(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
    );
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('AppWebView on the web (iframe)', () => {
  const frames = () => screen.container.queryAll((instance) => instance.type === 'iframe');
  const frameOf = () => frames()[0];

  it('frames an allowed page without popups or top navigation', async () => {
    await render(<FrameWebView url="http://localhost:8787/gateway/" />);
    const frame = frameOf();
    expect(frame.props.src).toBe('http://localhost:8787/gateway/');
    expect(frame.props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.loading)).toBeTruthy();
  });

  // A page of the app's own origin with `allow-same-origin` could read the app's storage (the
  // session pair); a page of another origin keeps its own (the gateway's), and the landing page
  // it reaches on the app's origin stays readable.
  it.each([
    ['http://localhost:8787/files/page.html', false],
    ['HTTP://LOCALHOST:8787/files/image.svg', false],
    ['http://localhost:8887/gateway/', true],
    ['https://sign.test/doc', true],
  ])(
    'frames %s on the app origin http://localhost:8787 with its own origin: %p',
    async (url, own) => {
      const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
      Object.defineProperty(globalThis, 'location', {
        value: { origin: 'http://localhost:8787' },
        configurable: true,
      });
      try {
        await render(<FrameWebView url={url} />);
        expect(frameOf().props.sandbox.split(' ').includes('allow-same-origin')).toBe(own);
        expect(frameOf().props.sandbox.split(' ')).toEqual(
          expect.arrayContaining(['allow-scripts', 'allow-forms']),
        );
      } finally {
        if (saved) Object.defineProperty(globalThis, 'location', saved);
        else delete (globalThis as { location?: unknown }).location;
      }
    },
  );

  it("reports the frame's address after each load, and hides the spinner", async () => {
    const onNavigationStateChange = jest.fn();
    await render(
      <FrameWebView
        url="http://localhost:8787/gateway/"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const load = (href: string | (() => string)) =>
      act(async () =>
        frameOf().props.onLoad({
          currentTarget: {
            contentWindow: {
              get location() {
                return { href: typeof href === 'function' ? href() : href };
              },
            },
          },
        }),
      );
    await load('http://localhost:8787/landing/');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'http://localhost:8787/landing/',
      loading: false,
    });
    expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.loading)).toBeNull();
    // Another origin's address cannot be read: nothing is reported.
    await load(() => {
      throw new Error('SecurityError');
    });
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  // A page of another origin, given its own, that moves its frame onto the app's origin would
  // hold the app's rights there (its storage, the session pair, and the app's page itself).
  it('a frame given its own origin that lands on the app origin is replaced by one without it', async () => {
    const onNavigationStateChange = jest.fn();
    await render(
      <FrameWebView
        url="http://localhost:8887/gateway/"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(frameOf().props.sandbox.split(' ')).toContain('allow-same-origin');
    const landed = 'http://localhost:8787/files/page.html';
    await act(async () =>
      frameOf().props.onLoad({ currentTarget: { contentWindow: { location: { href: landed } } } }),
    );
    expect(frames()).toHaveLength(1);
    expect(frameOf().props.src).toBe(landed);
    expect(frameOf().props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: landed, loading: false });
  });

  it('opens outside a readable page off the allowed origins, and reports only allowed ones', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onNavigationStateChange = jest.fn();
    await render(
      <FrameWebView
        url="http://localhost:8887/gateway/"
        onlyOrigins={['http://localhost:8887', 'http://localhost:8787']}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const load = (href: string) =>
      act(async () =>
        frameOf().props.onLoad({ currentTarget: { contentWindow: { location: { href } } } }),
      );
    await load('http://localhost:8788/elsewhere');
    expect(openURL).toHaveBeenCalledWith('http://localhost:8788/elsewhere');
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    await load('http://localhost:8787/landing/');
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'http://localhost:8787/landing/',
      loading: false,
    });
    openURL.mockRestore();
  });

  it('does not frame a disallowed address', async () => {
    await render(<FrameWebView url="javascript:alert(1)" />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.blocked)).toBeTruthy();
  });
});

describe('WebView screen', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  const Home = ({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) => (
    <View testID="home">
      <Pressable
        testID="open"
        onPress={() =>
          (navigation.navigate as (name: string, params: object) => void)(
            RootStackRouteNames.WebView,
            { url: 'https://resources.test/file.docx' },
          )
        }
      />
    </View>
  );

  const renderScreens = (initial: keyof RootStackParamList) =>
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RootStackRouteNames.Home} component={Home} />
            <Stack.Screen
              name={RootStackRouteNames.WebView}
              component={WebView}
              initialParams={{ url: 'https://resources.test/linked.docx' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it("shows the header and the route's page; back returns", async () => {
    await renderScreens(RootStackRouteNames.Home);
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId(WEB_VIEW_TEST_IDS.webView)).toBeTruthy();
    expect(screen.getByTestId(WEB_VIEW_TEST_IDS.webView).props.source).toEqual({
      uri: 'https://resources.test/file.docx',
    });
    expect(screen.getByTestId('navigation.WebviewHeader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('components.Header.backButton'));
    expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.webView)).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('goes home from the header when it is the first screen', async () => {
    await renderScreens(RootStackRouteNames.WebView);
    await fireEvent.press(await screen.findByTestId('components.Header.backButton'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId(WEB_VIEW_TEST_IDS.webView)).toBeNull();
  });
});
