import { OrvantaApiContext, type IOrvantaApiContext } from '@client';
import { render } from '@testing-library/react-native';
import React, {
  createRef,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MixpanelProvider } from '../../analytics';
import {
  OrientationContext,
  type IOrientationContext,
} from '../../orientation/OrientationProvider';
import { AuthContext, type IAuthContext } from '../../storage/AuthProvider';

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface IPairControl {
  setPair: (accessToken: string | null, refreshToken: string | null) => void;
}

/** The client context's token pair, as the client library holds and changes it. */
const PairProvider = ({
  initial,
  control,
  children,
}: {
  initial: [string | null, string | null];
  control: Ref<IPairControl>;
  children: ReactNode;
}) => {
  const [[accessToken, refreshToken], setPair] = useState(initial);
  useImperativeHandle(control, () => ({
    setPair: (access, refresh) => setPair([access, refresh]),
  }));
  const value = useMemo(
    () =>
      ({
        accessToken,
        refreshToken,
        setAccessToken: (token: string | null) => setPair(([, refresh]) => [token, refresh]),
        setRefreshToken: (token: string | null) => setPair(([access]) => [access, token]),
      }) as IOrvantaApiContext,
    [accessToken, refreshToken],
  );
  return <OrvantaApiContext.Provider value={value}>{children}</OrvantaApiContext.Provider>;
};

export const createOrientation = (portrait = true): IOrientationContext =>
  ({
    portrait,
    lockPortrait: jest.fn(async () => undefined),
    unlockScreenOrientation: jest.fn(),
  }) as unknown as IOrientationContext;

export interface IRenderAppOptions {
  pair?: [string | null, string | null];
  orientation?: IOrientationContext;
  isOnboardingLoading?: boolean;
}

/** Renders the element inside the providers the navigator reads. */
export const renderWithProviders = async (
  element: ReactNode,
  {
    pair = ['access', 'refresh'],
    orientation = createOrientation(),
    isOnboardingLoading = false,
  }: IRenderAppOptions = {},
) => {
  const controlRef = createRef<IPairControl>();
  const control: IPairControl = {
    setPair: (access, refresh) => controlRef.current?.setPair(access, refresh),
  };
  const wrap = (value: IOrientationContext, child: ReactNode) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AuthContext.Provider value={{ isOnboardingLoading } as IAuthContext}>
        <OrientationContext.Provider value={value}>
          <PairProvider initial={pair} control={controlRef}>
            <MixpanelProvider>{child}</MixpanelProvider>
          </PairProvider>
        </OrientationContext.Provider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
  const result = await render(wrap(orientation, element));
  return {
    ...result,
    control,
    setOrientation: (value: IOrientationContext) => result.rerender(wrap(value, element)),
  };
};

// Lets the queued analytics operations and the handler's awaited event run.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
