/*
 * Draws the status bar and a header with a back button, to sit above a web page.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';
import { COLORS } from '@/nuvelle/foundation';

import { useNavigation } from '../useNavigation';

export const WEBVIEW_HEADER_TEST_ID = 'navigation.WebviewHeader';

/** The bar above a web page: back through the app's rule (home when nothing is left). */
export const WebviewHeader = () => {
  // The app's own hook, not the library's: its `goBack` resets to home when the history is empty.
  const navigation = useNavigation();
  return (
    <View testID={WEBVIEW_HEADER_TEST_ID} style={styles.bar}>
      <StatusBar />
      <Header bubble={false} onPressBack={navigation.goBack} />
    </View>
  );
};

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    elevation: 11,
    zIndex: 11,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
  },
});
