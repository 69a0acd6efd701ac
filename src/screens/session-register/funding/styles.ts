import { StyleSheet } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

/** What the DPC and FIF-PL screens share. */
export const fundingStyles = StyleSheet.create({
  video: { marginTop: 24 },
  title: { marginTop: 24, marginBottom: 12 },
  link: { fontWeight: '600', color: COLORS.pink },
});
