import { OrvantaApiProvider, useOrvantaApi, type ITokenResponse } from '@client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BehindModals, ModalLayerProvider } from '@/components/ModalLayer';

import { MixpanelProvider } from './analytics';
import { setAppAudioMode } from './audio';
import { getClientHeaders } from './clientHeaders';
import { getEnvironment } from './environment';
import { logAuthFail, logGlobalFail } from './failureLog';
import { RootNavigator } from './navigation/RootNavigator';
import { OrientationProvider, ViewportProvider, type ILayout } from './orientation';
import { followAppFocus, followNetworkState, queryClient } from './queryClient';
import { AnimatedSplashScreen } from './splash';
import {
  AuthProvider,
  LocalStorageProvider,
  STORAGE_DEFAULTS,
  STORAGE_KEYS,
  useStorageState,
} from './storage';

type TokenSetter = (token: string | null) => Promise<void>;

/** Stores a refreshed pair: both writes start at once and each updates its own held copy. */
export const createTokenUpdateHandler =
  (setAccessToken: TokenSetter, setRefreshToken: TokenSetter) =>
  ({ access_token, refresh_token }: ITokenResponse) =>
    Promise.all([setAccessToken(access_token), setRefreshToken(refresh_token)]).then(
      () => undefined,
    );

/**
 * A session the client ended (a 401, a refused refresh, an unreadable token) ends on the device
 * too: else the next start would sign in again on the pair the servers refused.
 */
export const StoredPairFollower = ({
  clearAccessToken,
  clearRefreshToken,
}: {
  clearAccessToken: TokenSetter;
  clearRefreshToken: TokenSetter;
}) => {
  const { accessToken, refreshToken } = useOrvantaApi();
  const hadPair = useRef(false);
  useEffect(() => {
    if (accessToken || refreshToken) {
      hadPair.current = true;
      return;
    }
    if (!hadPair.current) return;
    hadPair.current = false;
    void clearAccessToken(null);
    void clearRefreshToken(null);
  }, [accessToken, refreshToken, clearAccessToken, clearRefreshToken]);
  return null;
};

export const AppContainer = () => {
  const env = getEnvironment();
  const [accessToken, setAccessToken, isAccessTokenLoading] = useStorageState<string | null>(
    STORAGE_KEYS.accessToken,
    STORAGE_DEFAULTS.accessToken,
  );
  const [refreshToken, setRefreshToken, isRefreshTokenLoading] = useStorageState<string | null>(
    STORAGE_KEYS.refreshToken,
    STORAGE_DEFAULTS.refreshToken,
  );
  const [layout, setLayout] = useState<ILayout | null>(null);
  const [headers] = useState(getClientHeaders);
  // Nothing under the client context reads the container's state: one element for the run, so
  // the re-renders that follow a token update stop at the client context.
  const content = useMemo(
    () => (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <MixpanelProvider>
            <AnimatedSplashScreen>
              <RootNavigator />
            </AnimatedSplashScreen>
          </MixpanelProvider>
        </AuthProvider>
      </QueryClientProvider>
    ),
    [],
  );

  useEffect(() => {
    setAppAudioMode();
    followAppFocus();
    return followNetworkState();
  }, []);

  const handleTokenUpdate = useCallback(
    (tokens: ITokenResponse) => {
      void createTokenUpdateHandler(setAccessToken, setRefreshToken)(tokens);
    },
    [setAccessToken, setRefreshToken],
  );

  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout((held) => held ?? { x, y, width, height });
  }, []);

  // The native splash stays up until both stored tokens are read.
  if (isAccessTokenLoading || isRefreshTokenLoading) return null;

  return (
    // One safe area for the screens and for the toasts, which are drawn in the root siblings.
    <SafeAreaProvider>
      <RootSiblingParent>
        {layout ? (
          <PortalProvider>
            <LocalStorageProvider>
              <OrientationProvider>
                {/* Keyboard-aware views need it above every screen and sheet. */}
                <KeyboardProvider>
                  <GestureHandlerRootView style={styles.fill}>
                    <BottomSheetModalProvider>
                      <ModalLayerProvider>
                        <ViewportProvider layoutProps={layout}>
                          <OrvantaApiProvider
                            onTokenUpdate={handleTokenUpdate}
                            onAuthFail={logAuthFail}
                            onGlobalFail={logGlobalFail}
                            apiBaseUrl={env.API_BASE_URL}
                            authApiBaseUrl={env.AUTH_API_BASE_URL}
                            corrabelApiBaseUrl={`${env.CORRABEL_BASE_URL}/api`}
                            clientId={env.BRENNIC_CLIENT_ID}
                            clientSecret={env.BRENNIC_CLIENT_SECRET}
                            accessTokenProps={accessToken}
                            refreshTokenProps={refreshToken}
                            headers={headers}
                          >
                            <StoredPairFollower
                              clearAccessToken={setAccessToken}
                              clearRefreshToken={setRefreshToken}
                            />
                            {/* The root portal's modals hide what lies behind from a screen reader. */}
                            <BehindModals>{content}</BehindModals>
                          </OrvantaApiProvider>
                        </ViewportProvider>
                        {/* The sheet provider opens its own portal context, with no host for the
                        default portal name: without this one, portals inside it draw nothing. */}
                        <PortalHost name="root" />
                      </ModalLayerProvider>
                    </BottomSheetModalProvider>
                  </GestureHandlerRootView>
                </KeyboardProvider>
              </OrientationProvider>
            </LocalStorageProvider>
          </PortalProvider>
        ) : (
          <View style={styles.measure} onLayout={onMeasure} testID="app.measure" />
        )}
      </RootSiblingParent>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  measure: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
