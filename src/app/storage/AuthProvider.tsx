/*
 * Holds the stored user and the onboarding flag in React state and shares them through a context.
 * Both values start at their defaults and are replaced once storage has been read, so readers
 * should wait for the matching loading flag before trusting them.
 */
import React, { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { STORAGE_DEFAULTS, STORAGE_KEYS } from './keys';
import { useStorageState } from './useStorageState';

export interface IAuthContext {
  user: unknown;
  logout: () => Promise<void>;
  loginUser: (values: object) => Promise<void>;
  isAuthLoading: boolean;
  isLoginLoading: boolean;
  onboardingDone: boolean;
  setOnboardingDone: (done: boolean) => Promise<void>;
  isOnboardingLoading: boolean;
}

/**
 * The default is an empty object: outside the provider, useAuth does not throw but returns
 * undefined members.
 */
export const AuthContext = createContext<IAuthContext>({} as IAuthContext);

// The sign-up stack's form hands its values here; the session itself lives in the client context.
const loginUser = async (_values: object) => undefined;

export const AuthProvider = ({ children }: { children?: ReactNode }) => {
  const [user, setUser, isAuthLoading] = useStorageState<unknown>(
    STORAGE_KEYS.user,
    STORAGE_DEFAULTS.user,
  );
  const [onboardingDone, setOnboardingDone, isOnboardingLoading] = useStorageState<boolean>(
    STORAGE_KEYS.onboardingDone,
    STORAGE_DEFAULTS.onboardingDone,
  );
  // Writes null over the stored user only; tokens and the onboarding flag are untouched. If that
  // write fails, the setter still resolves and the user stays held.
  const logout = useCallback(() => setUser(null), [setUser]);

  const value = useMemo<IAuthContext>(
    () => ({
      user,
      logout,
      loginUser,
      isAuthLoading,
      isLoginLoading: false,
      onboardingDone,
      setOnboardingDone,
      isOnboardingLoading,
    }),
    [user, logout, isAuthLoading, onboardingDone, setOnboardingDone, isOnboardingLoading],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
};

export const useAuth = () => useContext(AuthContext);
