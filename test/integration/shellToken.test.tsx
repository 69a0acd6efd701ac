/*
 * The shell against dev-services: a stored pair whose access token is about to expire is
 * refreshed by the client library on the first call, and the container stores the new pair.
 */
import { nodeHttpAdapter } from '@client/testing/nodeHttpAdapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create as createAxios } from 'axios';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { AppContainer } from '@/app/AppContainer';
import { queryClient } from '@/app/queryClient';

import { createDevServices, type DevServices } from '../../dev-services/server';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's XHR and fetch are mocks: the client talks to dev-services through Node's http.
jest.mock('@client', () => {
  const actual = jest.requireActual('@client');
  const ReactModule = jest.requireActual('react');
  const { nodeHttpAdapter: adapter } = jest.requireActual('@client/testing/nodeHttpAdapter');
  return {
    ...actual,
    OrvantaApiProvider: (props: object) =>
      ReactModule.createElement(actual.OrvantaApiProvider, { ...props, adapter }),
  };
});
// The gate is not under test here.
jest.mock('@/app/splash', () => ({
  AnimatedSplashScreen: ({ children }: { children: React.ReactNode }) => children,
}));
// In place of the navigator: one screen that asks for the learner once.
jest.mock('@/app/navigation/RootNavigator', () => {
  const ReactModule = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { OrvantaApiContext } = jest.requireActual('@client');
  return {
    RootNavigator: () => {
      const api = ReactModule.useContext(OrvantaApiContext);
      const [email, setEmail] = ReactModule.useState('');
      ReactModule.useEffect(() => {
        api.getLearner({}).then((learner: { email: string } | undefined) => {
          setEmail(learner?.email ?? 'none');
        });
      }, []);
      return ReactModule.createElement(Text, { testID: 'learner' }, email);
    },
  };
});

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const settings = Constants.expoConfig!.extra!.settings;

let dev: DevServices;
let base = '';
const http = createAxios({ adapter: nodeHttpAdapter, validateStatus: () => true });
let savedDevelopment: Record<string, string>;

beforeAll(async () => {
  dev = createDevServices();
  const port = await dev.listen(0);
  base = `http://127.0.0.1:${port}`;
  savedDevelopment = settings.environments.development;
  settings.environments.development = {
    ...savedDevelopment,
    API_BASE_URL: `${base}/api`,
    AUTH_API_BASE_URL: `${base}/brennic`,
    CORRABEL_BASE_URL: `${base}/corrabel`,
  };
});

afterAll(async () => {
  settings.environments.development = savedDevelopment;
  queryClient.clear();
  await dev.close();
});

const signIn = async () => {
  const { config } = dev;
  const answer = await http.post(`${base}/brennic/token`, {
    client_id: config.clientId,
    client_secret: config.clientSecret,
    grant_type: 'password',
    password: config.learnerPassword,
    username: config.learnerEmail,
  });
  expect(answer.status).toBe(200);
  return answer.data as { access_token: string; refresh_token: string };
};

it('refreshes an expiring stored pair through dev-services and stores the new one', async () => {
  // The pair of a sign-in whose access token expires within the 10 s margin.
  await http.post(`${base}/__dev/config`, { accessTokenTtl: 5 });
  const first = await signIn();
  await http.post(`${base}/__dev/config`, { accessTokenTtl: 3600 });
  secureStore.set('velmora.accessToken', JSON.stringify(first.access_token));
  secureStore.set('velmora.refreshToken', JSON.stringify(first.refresh_token));

  await render(<AppContainer />);
  await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
  await act(async () =>
    fireEvent(screen.getByTestId('app.measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 892 } },
    }),
  );
  await waitFor(
    () => expect(screen.getByTestId('learner')).toHaveTextContent(dev.config.learnerEmail),
    {
      timeout: 5000,
    },
  );

  const stored = {
    access: JSON.parse(secureStore.get('velmora.accessToken')!),
    refresh: JSON.parse(secureStore.get('velmora.refreshToken')!),
  };
  expect(stored.access).not.toBe(first.access_token);
  expect(stored.refresh).not.toBe(first.refresh_token);

  // The refresh went out with the stored refresh token, and the learner call carried the new
  // access token, which is the one now stored.
  const refresh = dev.requests.find((r) => r.body.includes('"grant_type":"refresh_token"'));
  expect(JSON.parse(refresh!.body).refresh_token).toBe(first.refresh_token);
  const call = dev.requests.find((r) => r.url.startsWith('/api/'));
  expect(call!.headers.authorization).toBe(`Bearer ${stored.access}`);

  // The stored refresh token is the live one: dev-services takes it for the next refresh. The
  // shell is still drawn, so the call runs inside act.
  const next = await act(() =>
    http.post(`${base}/brennic/token`, {
      client_id: dev.config.clientId,
      client_secret: dev.config.clientSecret,
      grant_type: 'refresh_token',
      refresh_token: stored.refresh,
    }),
  );
  expect(next.status).toBe(200);
});
