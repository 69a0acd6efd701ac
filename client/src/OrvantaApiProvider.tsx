import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { OrvantaCalls } from './calls';
import type { OrvantaCore } from './core';
import { OrvantaSession, type IOrvantaSessionOptions } from './session';

export interface IOrvantaApiProviderProps extends IOrvantaSessionOptions {
  /** Access token at mount; later changes are not taken over. */
  accessTokenProps?: string | null;
  /** Refresh token at mount; later changes are not taken over. */
  refreshTokenProps?: string | null;
  /**
   * The HTTP adapter of the three clients; axios's own choice when absent. Jest runs that talk
   * to a real local server pass `nodeHttpAdapter` (client/testing), as jest-expo mocks XHR.
   */
  adapter?: IOrvantaSessionOptions['adapter'];
  children?: ReactNode;
}

export type IOrvantaApiContext = {
  accessToken: string | null;
  setAccessToken: (token: string | null) => void;
  refreshToken: string | null;
  setRefreshToken: (token: string | null) => void;
} & OrvantaCore['identity'] &
  OrvantaCalls;

// Outside a provider the value is an empty record.
export const OrvantaApiContext = createContext<IOrvantaApiContext>({} as IOrvantaApiContext);

export const OrvantaApiConsumer = OrvantaApiContext.Consumer;

export const useOrvantaApi = () => useContext(OrvantaApiContext);

export const OrvantaApiProvider = ({
  accessTokenProps = null,
  refreshTokenProps = null,
  children,
  ...options
}: IOrvantaApiProviderProps) => {
  const [session] = useState(
    () =>
      new OrvantaSession(options, {
        accessToken: accessTokenProps,
        refreshToken: refreshTokenProps,
      }),
  );
  useLayoutEffect(() => {
    session.configure(options);
  });
  const pair = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  const value = useMemo<IOrvantaApiContext>(
    () => ({
      accessToken: pair.accessToken,
      setAccessToken: session.setAccessToken,
      refreshToken: pair.refreshToken,
      setRefreshToken: session.setRefreshToken,
      ...session.identity,
      ...session.calls,
    }),
    [pair, session],
  );

  return <OrvantaApiContext.Provider value={value}>{children}</OrvantaApiContext.Provider>;
};
