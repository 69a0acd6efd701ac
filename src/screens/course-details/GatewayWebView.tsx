import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEnvironment } from '@/app/environment';
import {
  AppWebView,
  exitTo,
  getUrlOrigin,
  RootStackRouteNames,
  WebviewHeader,
  type IWebPageState,
  type RootStackParamList,
} from '@/app/navigation';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

export type IGatewayWebViewProps = NativeStackScreenProps<
  RootStackParamList,
  RootStackRouteNames.Gateway
>;

export const GATEWAY_SCREEN_TEST_ID = 'screens.GatewayWebView';
export const REGISTRATION_DONE_TOAST_MS = 4000;

/** Whether the page reached is the landing page: the same text exactly, nothing normalised. */
export const isLandingPage = (address: string, landingUrl: string) =>
  landingUrl !== '' && address === landingUrl;

/** The maker's registration gateway in the web view, ended by its arrival at the landing page. */
export const GatewayWebView = ({ route, navigation }: IGatewayWebViewProps) => {
  const url = route.params?.url ?? '';
  const { GATEWAY_URL, APP_LANDING_URL } = getEnvironment();
  // The gateway's pages and the landing page stay in the view; any other site opens outside.
  const origins = useMemo(
    () =>
      [getUrlOrigin(GATEWAY_URL), getUrlOrigin(APP_LANDING_URL)].filter(
        (origin): origin is string => origin !== null,
      ),
    [GATEWAY_URL, APP_LANDING_URL],
  );

  // Android reports the landing page at least twice (history update, then load end).
  const ended = useRef(false);
  const onNavigationStateChange = useCallback(
    ({ url: address }: IWebPageState) => {
      if (ended.current || !isLandingPage(address, APP_LANDING_URL)) return;
      ended.current = true;
      exitTo(navigation, RootStackRouteNames.RegistrationsListScreen);
      showToast(t('CatalogScreen.registrationDone'), {
        duration: REGISTRATION_DONE_TOAST_MS,
        backgroundColor: COLORS.pink,
        textColor: COLORS.white,
        containerStyle: styles.toast,
        textStyle: styles.toastText,
      });
    },
    [navigation, APP_LANDING_URL],
  );

  return (
    <View testID={GATEWAY_SCREEN_TEST_ID} style={styles.screen}>
      <WebviewHeader />
      <AppWebView
        url={url}
        onlyOrigins={origins}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  toast: { borderRadius: 10, padding: 15 },
  toastText: { fontWeight: '700', textAlign: 'left' },
});
