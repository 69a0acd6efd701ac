/*
 * Renders the real container with the client's requests held open and steps it through its start:
 * the stored tokens are read, a layout event arrives and, where a test needs a screen, the splash
 * gets its two events. A mock wrapped around the real client provider records its props, so a test
 * can play the client's part by calling onTokenUpdate, then compare the new props with the secure
 * store's map. The query client is one object shared by the tests and cleared after each. Smaller
 * checks cover AppWrapper's push start and the wording of failure log lines.
 */
import { OrvantaApiProvider, type IOrvantaApiProviderProps } from '@client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { expectConsole } from '@test/console';

import { AppContainer } from '../AppContainer';
import { AppWrapper } from '../AppWrapper';
import { describeFailure } from '../failureLog';
import * as RootNavigatorModule from '../navigation/RootNavigator';
import { queryClient } from '../queryClient';
import * as pushStandIn from '../services/pushMessaging.web';

// The real provider holds its children back until the native side reports insets; the library's
// own mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The app's reads are left unanswered, as by a network that holds them: their failures would
// otherwise be logged whenever they land, inside or after the test that started them.
jest.mock('@client', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself.
  const actual = jest.requireActual('@client');
  const ReactModule = jest.requireActual('react');
  const unanswered = () => new Promise(() => undefined);
  // The real provider still runs inside the mock, so session handling is exercised. The adapter
  // comes after the spread and therefore wins over one passed in the props.
  return {
    ...actual,
    OrvantaApiProvider: jest.fn((props: object) =>
      ReactModule.createElement(actual.OrvantaApiProvider, { ...props, adapter: unanswered }),
    ),
  };
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * Keyed by the full storage name. Values are JSON text, hence the inner quotes in '"a1"'.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const getSecureItem = jest.mocked(SecureStore.getItemAsync);
/**
 * Taken at load time, before a test replaces it, so that beforeEach can put it back: clearAllMocks
 * forgets calls but keeps implementations.
 */
const originalGetSecureItem = getSecureItem.getMockImplementation()!;

/**
 * Props of the provider's latest render. It needs at least one render, so call it after measure();
 * before that there is no call to read.
 */
const providerProps = (): IOrvantaApiProviderProps => {
  const calls = jest.mocked(OrvantaApiProvider).mock.calls;
  return calls[calls.length - 1][0];
};

/**
 * Gives the container its first layout, without which it draws only the placeholder. It throws if
 * the placeholder is absent, so wait for both token reads first.
 */
const measure = () =>
  act(async () =>
    fireEvent(screen.getByTestId('app.measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 892 } },
    }),
  );

beforeEach(() => {
  secureStore.clear();
  getSecureItem.mockImplementation(originalGetSecureItem);
  jest.clearAllMocks();
});

// The app's one cache retries a failed read 1 s, 2 s and 4 s later: timers that would outlive
// the file and keep its jest worker from exiting.
beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
// The cache outlives a rendered tree, so entries would otherwise leak into the next test.
afterEach(() => queryClient.clear());

describe('AppContainer', () => {
  it('shows nothing until both stored tokens are read, even when one is read much earlier', async () => {
    // Assigned when the container asks for the refresh token. Until it is called that read stays
    // pending, while the access token is read normally.
    let readRefresh!: (text: string | null) => void;
    getSecureItem.mockImplementation((name: string) =>
      name === 'velmora.refreshToken'
        ? new Promise((resolve) => (readRefresh = resolve))
        : originalGetSecureItem(name),
    );
    await render(<AppContainer />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => readRefresh('"r1"'));
    expect(screen.getByTestId('app.measure')).toBeTruthy();
    // Both tokens are in, yet the client context still waits for the layout.
    expect(OrvantaApiProvider).not.toHaveBeenCalled();
    await measure();
    expect(screen.queryByTestId('app.measure')).toBeNull();
    expect(OrvantaApiProvider).toHaveBeenCalled();
  });

  it('seeds the client context with the stored pair, the settings and the client headers', async () => {
    secureStore.set('velmora.accessToken', '"a1"');
    secureStore.set('velmora.refreshToken', '"r1"');
    await render(<AppContainer />);
    await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
    await measure();
    expect(providerProps()).toMatchObject({
      accessTokenProps: 'a1',
      refreshTokenProps: 'r1',
      apiBaseUrl: 'http://localhost:8787/api',
      authApiBaseUrl: 'http://localhost:8787/brennic',
      corrabelApiBaseUrl: 'http://localhost:8787/corrabel/api',
      clientId: 'velmora-mobile-dev',
      clientSecret: 'dev-client-secret',
      headers: {
        'X-CLIENT-TAGS': 'mobile',
        'X-CLIENT-ID': 'com.velmora.learner',
        'X-CLIENT-VERSION': '1.0.0',
        'X-CLIENT-OS': 'android',
      },
    });
    // toMatchObject passes over extra props, so the absence of a timeout needs its own check.
    expect(providerProps().timeout).toBeUndefined();
  });

  it('stores a refreshed pair under both keys and keeps the tree and its cache', async () => {
    secureStore.set('velmora.accessToken', '"a1"');
    secureStore.set('velmora.refreshToken', '"r1"');
    await render(<AppContainer />);
    await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
    await measure();
    // Placed before the update, to be found again after it.
    queryClient.setQueryData(['fetchLearnerRegistrations'], ['cached']);
    await act(async () =>
      providerProps().onTokenUpdate!({ access_token: 'a2', refresh_token: 'r2' }),
    );
    await waitFor(() => expect(providerProps().accessTokenProps).toBe('a2'));
    expect(providerProps().refreshTokenProps).toBe('r2');
    expect(secureStore.get('velmora.accessToken')).toBe('"a2"');
    expect(secureStore.get('velmora.refreshToken')).toBe('"r2"');
    // The placeholder would be back if the container had remounted and lost its layout. The single
    // audio call below shows the same: its effect ran once.
    expect(screen.queryByTestId('app.measure')).toBeNull();
    expect(queryClient.getQueryData(['fetchLearnerRegistrations'])).toEqual(['cached']);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  });

  it('clears the stored pair too when the client ends the session', async () => {
    // Not a token anyone can decode: the first call of the home screen ends the session.
    expectConsole('debug', 'onAuthFail Access token could not be decoded (InvalidTokenError)');
    secureStore.set('velmora.accessToken', '"a1"');
    secureStore.set('velmora.refreshToken', '"r1"');
    await render(<AppContainer />);
    await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
    await measure();
    // The splash must finish before the home screen appears and makes its call: first the load end
    // of its first child, then the end of the animation.
    await act(async () =>
      fireEvent(screen.getByTestId('app.splash').children[0] as never, 'loadEnd'),
    );
    await act(async () =>
      screen.getByTestId('app.splash.animation').props.onAnimationFinish(false),
    );
    // Clearing stores null under the key, which reads back as the JSON text 'null'; the entry is
    // not removed.
    await waitFor(() => expect(secureStore.get('velmora.accessToken')).toBe('null'));
    expect(secureStore.get('velmora.refreshToken')).toBe('null');
  });

  it('re-renders no screen when the container stores a refreshed pair', async () => {
    // Spied on before the render, because the container builds its content element once and keeps
    // the component it found then.
    const navigator = jest.spyOn(RootNavigatorModule, 'RootNavigator');
    await render(<AppContainer />);
    await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
    await measure();
    await act(async () =>
      fireEvent(screen.getByTestId('app.splash').children[0] as never, 'loadEnd'),
    );
    await act(async () =>
      screen.getByTestId('app.splash.animation').props.onAnimationFinish(false),
    );
    await waitFor(() => expect(screen.getByTestId('screens.LoginScreen')).toBeTruthy());
    // The baseline is taken once the login screen is up, so renders during the start do not count.
    const renders = navigator.mock.calls.length;
    await act(async () =>
      providerProps().onTokenUpdate!({ access_token: 'a2', refresh_token: 'r2' }),
    );
    await waitFor(() => expect(providerProps().accessTokenProps).toBe('a2'));
    // The new token did reach the provider, yet the count is unchanged: the memoised content
    // element stops the re-render there.
    expect(navigator).toHaveBeenCalledTimes(renders);
    // clearAllMocks would leave the spy in place for later tests.
    navigator.mockRestore();
  });

  it('starts signed out with no stored pair and opens on the first screen, in French', async () => {
    await render(<AppContainer />);
    await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
    await measure();
    // With nothing stored, both tokens fall back to null rather than undefined.
    expect(providerProps()).toMatchObject({ accessTokenProps: null, refreshTokenProps: null });
    await act(async () =>
      fireEvent(screen.getByTestId('app.splash').children[0] as never, 'loadEnd'),
    );
    await act(async () =>
      screen.getByTestId('app.splash.animation').props.onAnimationFinish(false),
    );
    await waitFor(() => expect(screen.getByTestId('screens.LoginScreen')).toBeTruthy());
    expect(screen.getByText('Connectez-vous')).toBeTruthy();
  });

  it('sets the audio mode of the player once', async () => {
    // No layout is needed here: the effect runs on the first mount, whatever the container draws
    // at that point.
    await render(<AppContainer />);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        playsInSilentMode: true,
        allowsRecording: false,
        interruptionMode: 'doNotMix',
        shouldPlayInBackground: false,
      }),
    );
  });
});

it('AppWrapper starts push messaging with the site id, the API key and the EU region', async () => {
  // Emptied first, so the exact list below holds only this render's call; a second initialize
  // would fail the comparison.
  pushStandIn.clearReceivedCalls();
  await render(<AppWrapper />);
  expect(pushStandIn.getReceivedCalls('initialize')).toEqual([
    {
      method: 'initialize',
      args: [{ siteId: 'dev-site-id', apiKey: 'dev-api-key', region: 'EU' }],
    },
  ]);
});

describe('failure log lines', () => {
  // Each row holds a title, the failure and its expected line. The second row shows that the
  // authorization header stays out of the log, the third that a record without a status reads "no
  // answer", and the last that an error gives its name, then its message.
  it.each([
    ['a text', 'refresh token not provided', 'refresh token not provided'],
    [
      'a response record, without its headers',
      { method: 'GET', path: '/registrations/me', status: 401, headers: { authorization: 'x' } },
      'GET /registrations/me 401',
    ],
    ['a request that got no answer', { method: 'POST', path: '/token' }, 'POST /token no answer'],
    ['an error', new Error('Auth fail from refresh token'), 'Error Auth fail from refresh token'],
  ])('describe %s', (_case, reason, line) => {
    expect(describeFailure(reason)).toBe(line);
  });
});
