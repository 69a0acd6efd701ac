import { OrvantaApiContext } from '@client';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';

import { CrashReporter } from '@/shared/crashReporter';

import { CustomerIO } from '../services/pushMessaging';
import { STORAGE_DEFAULTS, STORAGE_KEYS, useStorageState } from '../storage';
import { deleteLearnerFiles } from './learnerFiles';

export const LOGIN_FAIL_MESSAGE = 'User Login Fail';

export interface ILoginCredentials {
  username: string;
  password: string;
}

export interface ISession {
  loginUser: (credentials: ILoginCredentials) => Promise<void>;
  logout: () => Promise<void>;
  isLoading: boolean;
  isStoreAccessTokenLoading: boolean;
  isStoreRefreshTokenLoading: boolean;
}

/** Sign-in and sign-out: the token pair in the client context and on the device. */
export const useSession = (): ISession => {
  const { login, setAccessToken, setRefreshToken } = useContext(OrvantaApiContext);
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const [, storeAccessToken, isStoreAccessTokenLoading] = useStorageState<string | null>(
    STORAGE_KEYS.accessToken,
    STORAGE_DEFAULTS.accessToken,
  );
  const [, storeRefreshToken, isStoreRefreshTokenLoading] = useStorageState<string | null>(
    STORAGE_KEYS.refreshToken,
    STORAGE_DEFAULTS.refreshToken,
  );

  // The client puts the pair into the context itself, so the navigator may unmount the caller
  // before the steps below end: they only use values captured here.
  const loginUser = useCallback(
    async ({ username, password }: ILoginCredentials) => {
      setIsLoading(true);
      try {
        const { access_token, refresh_token } = await login({ username, password });
        await storeAccessToken(access_token);
        await storeRefreshToken(refresh_token);
        setAccessToken(access_token);
        setRefreshToken(refresh_token);
        CrashReporter.setUser({ email: username });
      } catch {
        // The cause may carry the request; callers only need to know that it failed.
        throw new Error(LOGIN_FAIL_MESSAGE);
      } finally {
        setIsLoading(false);
      }
    },
    [login, setAccessToken, setRefreshToken, storeAccessToken, storeRefreshToken],
  );

  // Local only: nothing is sent to the identity service, and no step can fail the sign-out.
  const logout = useCallback(async () => {
    setAccessToken(null);
    setRefreshToken(null);
    // Later crash reports must not carry the previous learner's e-mail.
    CrashReporter.setUser(null);
    await storeAccessToken(null);
    await storeRefreshToken(null);
    try {
      CustomerIO.deleteDeviceToken().catch(() => undefined);
    } catch {
      // The push service may be absent from this build.
    }
    queryClient.clear();
    // No file of the learner stays for the next one either.
    deleteLearnerFiles();
  }, [queryClient, setAccessToken, setRefreshToken, storeAccessToken, storeRefreshToken]);

  return {
    loginUser,
    logout,
    isLoading,
    isStoreAccessTokenLoading,
    isStoreRefreshTokenLoading,
  };
};
