import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

/** A row whose children are spread apart and centred vertically. */
export const Header = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => <View style={[styles.header, style]}>{children}</View>;

/** The full-width white bar under the quiz. */
export const Footer = ({ children }: { children?: ReactNode }) => (
  <View style={styles.footer}>{children}</View>
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  footer: { width: '100%', gap: 8, padding: 16, backgroundColor: COLORS.white },
});
