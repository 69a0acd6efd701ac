/*
 * Shows the address held in the route's parameters in the app's web view, under a header that
 * handles going back by itself. The parameters are read with optional chaining, so a screen opened
 * without them still renders instead of throwing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

import type { RootStackParamList, RootStackRouteNames } from '../routes';
import { AppWebView } from './AppWebView';
import { WebviewHeader } from './WebviewHeader';

export type IWebViewScreenProps = NativeStackScreenProps<
  RootStackParamList,
  RootStackRouteNames.WebView
>;

export const WEB_VIEW_SCREEN_TEST_ID = 'screens.WebView';

/** The screen of "web-view": the header, then the page at the route's address. */
export const WebView = ({ route }: IWebViewScreenProps) => (
  <View testID={WEB_VIEW_SCREEN_TEST_ID} style={styles.screen}>
    <WebviewHeader />
    <AppWebView url={route.params?.url ?? ''} />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
