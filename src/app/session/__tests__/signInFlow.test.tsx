import { OrvantaApiContext, OrvantaApiProvider } from '@client';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';

import { FORM_FIELD_TEST_ID } from '@/components/Form';
import { CrashReporter } from '@/shared/crashReporter';

import { createTestQueryClient } from './support';
import { MixpanelManager, MixpanelProvider } from '../../analytics';
import { LOGIN_TEST_IDS, LoginScreen } from '../../login';
import { PROFILE_TEST_IDS, ProfileScreen } from '../../profile';

/* Sign-in and sign-out through the real client provider, down to the requests it sends. */

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * One recorded request: the full URL and the parsed body.
 */
interface ISent {
  url: string;
  body: Record<string, unknown>;
}

/**
 * Base64 as JWTs use it: the padding is cut, "+" becomes "-" and "/" becomes "_".
 */
const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
/**
 * Shaped like a JWT, with an expiry far in the future so that it does not count as expired during
 * the test. The last part is plain text, not a real signature.
 */
const ACCESS_TOKEN = `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: 4102444800 })}.sig`;

let sent: ISent[];
let tokenAnswer: { status: number; data: unknown };

/**
 * A 400 is returned like a success instead of being thrown, so judging the status is left to the
 * client.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  // Axios usually hands the adapter a body already turned into a JSON string; a request without a
  // body is recorded as an empty object.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? {});
  sent.push({ url, body });
  // URLs that do not end in "/token" get the learner's profile.
  const answer = url.endsWith('/token')
    ? tokenAnswer
    : { status: 200, data: { id: 1, email: 'ana@velmora.test', firstname: 'Ana' } };
  return {
    ...answer,
    statusText: answer.status < 300 ? 'OK' : 'Error',
    headers: {},
    config,
    request: {},
  };
};

// Stands in for the navigator: the main stack exactly while the context holds the pair.
const Stacks = () => {
  // Both tokens are required, so clearing either one brings the login screen back.
  const { accessToken, refreshToken } = useContext(OrvantaApiContext);
  return accessToken && refreshToken ? (
    <ProfileScreen />
  ) : (
    <LoginScreen navigation={{ navigate: jest.fn() }} />
  );
};

let queryClient: ReturnType<typeof createTestQueryClient>;

const start = async () => {
  await render(
    <OrvantaApiProvider
      adapter={adapter}
      apiBaseUrl="http://platform.test/api"
      authApiBaseUrl="http://identity.test"
      clientId="client-id"
      clientSecret="client-secret"
      onGlobalFail={() => undefined}
    >
      <QueryClientProvider client={queryClient}>
        <MixpanelProvider>
          <Stacks />
        </MixpanelProvider>
      </QueryClientProvider>
    </OrvantaApiProvider>,
  );
};

const signIn = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId(`${FORM_FIELD_TEST_ID}email`), email);
  await fireEvent.changeText(screen.getByTestId(`${FORM_FIELD_TEST_ID}password`), password);
  await fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.connectButton));
};

beforeEach(() => {
  sent = [];
  // The stored entries live in a map that outlasts a single test, so a leftover pair could
  // otherwise start the next one signed in.
  secureStore.clear();
  queryClient = createTestQueryClient();
  tokenAnswer = { status: 200, data: { access_token: ACCESS_TOKEN, refresh_token: 'refresh-1' } };
  jest.spyOn(CrashReporter, 'setUser').mockImplementation(() => undefined);
  jest.spyOn(MixpanelManager.prototype, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

it('signs in with the password grant, keeps the pair on the device and signs out again', async () => {
  await start();
  await signIn(' Ana@Velmora.test', 'secret-password');

  await waitFor(() => expect(screen.getByTestId(PROFILE_TEST_IDS.screen)).toBeTruthy());
  // The typed email had a leading space and a capital; it goes out trimmed and in lower case,
  // while the password is sent as typed.
  expect(sent[0]).toEqual({
    url: 'http://identity.test/token',
    body: {
      client_id: 'client-id',
      client_secret: 'client-secret',
      grant_type: 'password',
      username: 'ana@velmora.test',
      password: 'secret-password',
    },
  });
  // The sign-in names the user after it has stored both tokens, so the store can be read directly
  // once this passes.
  await waitFor(() =>
    expect(CrashReporter.setUser).toHaveBeenCalledWith({ email: 'ana@velmora.test' }),
  );
  // Values are kept as JSON, hence the quotes around the stored strings.
  expect(secureStore.get('velmora.accessToken')).toBe(JSON.stringify(ACCESS_TOKEN));
  expect(secureStore.get('velmora.refreshToken')).toBe('"refresh-1"');

  await fireEvent.press(screen.getByText('Se déconnecter'));

  expect(screen.getByTestId(LOGIN_TEST_IDS.screen)).toBeTruthy();
  // Sign-out empties the context before the store, so the login screen is back while the writes
  // may still be running. The refresh token is written last, so the access token needs no wait of
  // its own.
  await waitFor(() => expect(secureStore.get('velmora.refreshToken')).toBe('null'));
  expect(secureStore.get('velmora.accessToken')).toBe('null');
  // Sign-out is local: nothing goes to the identity service.
  expect(sent.filter(({ url }) => url.startsWith('http://identity.test'))).toHaveLength(1);
});

it('stays on the sign-in screen with the credentials text when the identity service refuses', async () => {
  tokenAnswer = { status: 400, data: { error: 'invalid_grant' } };
  await start();
  await signIn('ana@velmora.test', 'wrong-password');

  await waitFor(() =>
    expect(screen.getByTestId(LOGIN_TEST_IDS.errorMessage).props.children).toBe(
      'Vos identifiants sont incorrects.',
    ),
  );
  // Size 0 means that not even a null entry was written, unlike after a sign-out.
  expect(secureStore.size).toBe(0);
  expect(CrashReporter.setUser).not.toHaveBeenCalled();
});
