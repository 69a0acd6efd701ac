import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export const WEB_VIEW_TEST_IDS = {
  webView: 'navigation.WebView.page',
  loading: 'navigation.WebView.loading',
  blocked: 'navigation.WebView.blocked',
  failed: 'navigation.WebView.failed',
} as const;

export const WebPageLoading = () => (
  <View testID={WEB_VIEW_TEST_IDS.loading} style={styles.cover}>
    <ActivityIndicator size="large" color={COLORS.pink} />
  </View>
);

/** Stands in place of a page whose address the app does not load. */
export const WebPageBlocked = () => (
  <View testID={WEB_VIEW_TEST_IDS.blocked} style={styles.blocked}>
    <Text style={styles.message}>{t('common.error')}</Text>
  </View>
);

/** Stands in place of a page that failed to load or came back with an error. */
export const WebPageFailed = () => (
  <View testID={WEB_VIEW_TEST_IDS.failed} style={styles.blocked}>
    <Text style={styles.message}>{t('common.error')}</Text>
  </View>
);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  blocked: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 24,
  },
  message: { textAlign: 'center', color: COLORS.darkBlue, fontSize: 14 },
});
