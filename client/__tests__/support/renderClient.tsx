/*
 * Mounts the provider over a recorder adapter, so a test can script the answers and inspect the
 * requests that were made. A probe component inside the provider copies the context value out on
 * each render. The run helper calls through the latest copy inside act, so the next run sees the
 * tokens that the previous one left.
 */
import {
  OrvantaApiContext,
  OrvantaApiProvider,
  type IOrvantaApiContext,
  type IOrvantaApiProviderProps,
} from '@client';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createRecorder } from './recorder';

export const BASES = {
  apiBaseUrl: 'https://orvanta.test/api',
  authApiBaseUrl: 'https://brennic.test',
  corrabelApiBaseUrl: 'https://corrabel.test/api',
};

/** Mounts the provider on a recording adapter; `api()` gives the context value of the last render. */
export const renderClient = async (props: Partial<IOrvantaApiProviderProps> = {}) => {
  const recorder = createRecorder();
  const callbacks = {
    onTokenUpdate: jest.fn(),
    onGlobalFail: jest.fn(),
    onAuthFail: jest.fn(),
  };
  let current = {} as IOrvantaApiContext;
  const Probe = () => {
    current = React.useContext(OrvantaApiContext);
    return null;
  };
  // Props come last, so a test can replace a base URL, the adapter or a callback; a replaced mock
  // in the returned object then stays uncalled.
  const view = await render(
    <OrvantaApiProvider
      {...BASES}
      clientId="client-id"
      clientSecret="client-secret"
      headers={{ 'X-CLIENT-TAGS': 'mobile', 'X-CLIENT-OS': 'android' }}
      adapter={recorder.adapter}
      {...callbacks}
      {...props}
    >
      <Probe />
    </OrvantaApiProvider>,
  );
  return {
    recorder,
    ...callbacks,
    view,
    api: () => current,
    /** Runs a call and lets React apply the token changes it makes. */
    run: async <T,>(call: (api: IOrvantaApiContext) => Promise<T>) => {
      let result: { value?: T; error?: unknown } = {};
      await act(async () => {
        try {
          result = { value: await call(current) };
        } catch (error) {
          // A rejection becomes data, so a test reads error instead of catching.
          result = { error };
        }
      });
      return result;
    },
  };
};
