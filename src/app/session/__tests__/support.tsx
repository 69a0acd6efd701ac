// Test harness shared by the session, sign-in, reset, alerts and profile suites.
import { OrvantaApiContext, type IOrvantaApiContext } from '@client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useState, type ReactNode } from 'react';

import { MixpanelProvider } from '../../analytics';

export type FakeApi = Partial<IOrvantaApiContext>;

export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

/** A client context whose token pair is real state, so the tree re-renders when it changes. */
export const FakeApiProvider = ({ api, children }: { api: FakeApi; children?: ReactNode }) => {
  const [accessToken, setAccessToken] = useState<string | null>(api.accessToken ?? null);
  const [refreshToken, setRefreshToken] = useState<string | null>(api.refreshToken ?? null);
  const value = {
    ...api,
    accessToken,
    refreshToken,
    setAccessToken: (token: string | null) => {
      api.setAccessToken?.(token);
      setAccessToken(token);
    },
    setRefreshToken: (token: string | null) => {
      api.setRefreshToken?.(token);
      setRefreshToken(token);
    },
  } as IOrvantaApiContext;
  return <OrvantaApiContext.Provider value={value}>{children}</OrvantaApiContext.Provider>;
};

export const makeWrapper =
  (api: FakeApi, queryClient: QueryClient) =>
  ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <FakeApiProvider api={api}>
        <MixpanelProvider>{children}</MixpanelProvider>
      </FakeApiProvider>
    </QueryClientProvider>
  );

export const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
