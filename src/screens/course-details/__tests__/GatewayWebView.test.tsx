/*
 * Checks the registration gateway's web view through the props it hands to the native view.
 * renderGateway mounts it over a chosen stack of screens and returns helpers that play the native
 * side by calling those props with page addresses. The tests cover how the flow ends on the
 * landing page, which near misses must not end it, and which sites may load inside the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';

import { WEB_VIEW_TEST_IDS } from '@/app/navigation';

import { GatewayWebView } from '../GatewayWebView';

// The library's own mock supplies fixed safe-area insets, so no provider or native module is
// needed.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest lifts jest.mock above the imports and lets a factory refer to an outside variable only if
 * its name starts with mock.
 */
const mockGoBack = jest.fn();
jest.mock('@/app/navigation/useNavigation', () => ({
  ...jest.requireActual('@/app/navigation/useNavigation'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// From .env.example: the gateway on the outside pages' port, the landing page on the app's.
const GATEWAY = 'http://localhost:8887/gateway/?course=INF11&access_token=t.o.k';
/**
 * Has to equal the configured landing address character for character, closing slash included,
 * since the screen compares plain text.
 */
const LANDING = 'http://localhost:8787/landing/';

const renderGateway = async (below = ['home', 'catalog', 'course-details']) => {
  // Both reset and dispatch are faked, because leaving the gateway uses one or the other depending
  // on the screens below.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routes: [...below, 'gateway'].map((name) => ({ name })) }),
  };
  await render(
    <GatewayWebView
      route={{ params: { url: GATEWAY } } as never}
      navigation={navigation as never}
    />,
  );
  // A function, so each call reads the props of the latest render and not handlers kept from an
  // earlier one.
  const page = () => screen.getByTestId(WEB_VIEW_TEST_IDS.webView);
  const reach = (url: string) =>
    act(async () => page().props.onNavigationStateChange({ url, loading: false }));
  // Android reports an arrival twice (react-native-webview's RNCWebViewClient.java): the
  // history update (doUpdateVisitedHistory, as a load start), then the load end
  // (onPageFinished), both with the page's address.
  const arriveOnAndroid = (url: string) =>
    act(async () => {
      // Both reports go out in one act, with no render in between, so only a guard that changes at
      // once can stop the second.
      const report = { url, title: '', canGoBack: true, canGoForward: false };
      page().props.onNavigationStateChange({ ...report, loading: true });
      page().props.onNavigationStateChange({ ...report, loading: false });
    });
  return { navigation, page, reach, arriveOnAndroid };
};

// The toast mock is shared by the file; clearing its calls lets each test count from zero.
afterEach(() => (Toast.show as jest.Mock).mockClear());

describe('GatewayWebView', () => {
  it('loads the gateway address in the web view, under the web-view header', async () => {
    const { page } = await renderGateway();
    expect(page().props.source).toEqual({ uri: GATEWAY });
    expect(screen.getByTestId('navigation.WebviewHeader')).toBeTruthy();
  });

  // The gateway, its token in its address, does not stay under the list.
  it.each<[string, string[], object]>([
    [
      'starts over with the list above home',
      ['home', 'catalog', 'course-details'],
      { reset: [{ index: 1, routes: [{ name: 'home' }, { name: 'registrations-list' }] }] },
    ],
    [
      'returns to the list below',
      ['home', 'registrations-list', 'catalog', 'course-details'],
      { dispatch: [{ type: 'POP_TO', payload: { name: 'registrations-list' } }] },
    ],
  ])(
    'ends once on the landing page reported twice: %s, then the pink toast for 4 s',
    async (_, below, calls) => {
      const { navigation, arriveOnAndroid } = await renderGateway(below);
      await arriveOnAndroid(LANDING);
      // Each case names a single method with its expected arguments, so the first entry is the
      // whole expectation.
      const [method, args] = Object.entries(calls)[0] as ['reset' | 'dispatch', object[]];
      // Comparing the full list of calls checks the arguments and also that there was exactly one
      // call.
      expect(navigation[method].mock.calls).toEqual([args]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledTimes(1);
      // The duration and the colours come from the screen; position, shadow, animation,
      // hideOnPress and delay are not passed by it and so are filled in by showToast.
      expect(Toast.show).toHaveBeenCalledWith(
        "Votre demande d'inscription a bien été prise en compte 🎉",
        expect.objectContaining({
          duration: 4000,
          position: -20,
          shadow: true,
          animation: true,
          hideOnPress: true,
          delay: 0,
          backgroundColor: '#F84F92',
          textColor: '#FFFFFF',
        }),
      );
    },
  );

  // Each address but the last misses the landing page by one detail: the closing slash, a query, a
  // fragment or the host's case. The last is the gateway itself.
  it.each([
    'http://localhost:8787/landing',
    'http://localhost:8787/landing/?ok=1',
    'http://localhost:8787/landing/#done',
    'http://LOCALHOST:8787/landing/',
    'http://localhost:8887/gateway/',
  ])('does not end on %s', async (url) => {
    const { navigation, reach } = await renderGateway();
    await reach(url);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("keeps the gateway's and the landing page's sites in the view, and opens others outside", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page } = await renderGateway();
    // Plays the native question whether to load an address: true keeps it in the view, false
    // refuses it there.
    const start = (url: string, isTopFrame = true) =>
      page().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(start('http://localhost:8887/gateway/step-2')).toBe(true);
    expect(start(LANDING)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(start('https://pay.test/checkout')).toBe(false);
    expect(openURL).toHaveBeenLastCalledWith('https://pay.test/checkout');
    expect(start('http://example.org/')).toBe(false);
    expect(openURL).toHaveBeenLastCalledWith('http://example.org/');
    // A frame inside the gateway's page stays in it.
    expect(start('https://pay.test/frame', false)).toBe(true);
    // A script address is refused without being passed on to Linking, so the count stays at the
    // two sites opened before.
    expect(start('javascript:alert(1)')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
    openURL.mockRestore();
  });
});
