/*
 * Mounts the real app container with its splash and navigator mocked, then checks what a component
 * in the navigator's place can read. The mocked navigator calls the context hooks while it renders
 * and copies their results into one shared record. The test sends a layout event to the measuring
 * view and then inspects that record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '../queryClient';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../splash', () => ({
  AnimatedSplashScreen: ({ children }: { children: React.ReactNode }) => children,
}));

// What the screens read: each layer of the tree is there for the navigator.
const seen: Record<string, unknown> = {};
// The modules are fetched inside the component because jest lifts this factory above the imports
// of the file.
jest.mock('../navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { useContext } = jest.requireActual('react');
    const { OrvantaApiContext } = jest.requireActual('@client');
    const { useQueryClient } = jest.requireActual('@tanstack/react-query');
    const { useSafeAreaInsets } = jest.requireActual('react-native-safe-area-context');
    const app = {
      ...jest.requireActual('../storage'),
      ...jest.requireActual('../orientation'),
      ...jest.requireActual('../analytics'),
    };
    // Each render overwrites the same keys, so the assertions see the values of the latest render.
    Object.assign(seen, {
      api: useContext(OrvantaApiContext),
      queryClient: useQueryClient(),
      insets: useSafeAreaInsets(),
      storage: app.useLocalStorage(),
      orientation: app.useOrientation(),
      viewport: app.useViewport(),
      auth: app.useAuth(),
      mixpanel: app.useMixpanel(),
    });
    return null;
  },
}));

afterEach(() => queryClient.clear());

it('mounts every layer the screens read, with the one query cache and the measured layout', async () => {
  const { AppContainer } = jest.requireActual('../AppContainer');
  await render(<AppContainer />);
  await waitFor(() => expect(screen.getByTestId('app.measure')).toBeTruthy());
  // Jest does no layout, so the measurement is sent by hand. The viewport has to return exactly
  // this 412 by 892 layout.
  await act(async () =>
    fireEvent(screen.getByTestId('app.measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 892 } },
    }),
  );
  // The record stays empty until the navigator renders. One assignment fills all its keys, so once
  // this one is defined the others have been written too.
  await waitFor(() => expect(seen.mixpanel).toBeDefined());
  expect(seen.api).toMatchObject({ accessToken: null, refreshToken: null });
  // Identity matters here: with a second client in the tree, hooks and code that imports the
  // client would use separate caches.
  expect(seen.queryClient).toBe(queryClient);
  expect(seen.insets).toBeDefined();
  expect(seen.storage).toMatchObject({ values: expect.any(Object) });
  expect(seen.orientation).toMatchObject({ portrait: true, edges: [] });
  expect(seen.viewport).toEqual({ layout: { x: 0, y: 0, width: 412, height: 892 } });
  expect(seen.auth).toMatchObject({ isLoginLoading: false });
});
