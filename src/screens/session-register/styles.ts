import { StyleSheet } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

/** The frame every sign-up screen shares. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
