import type { ReactNode } from 'react';
import {
  ScrollView as NativeScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type TextProps,
} from 'react-native';

import { getColor } from '@/nuvelle/foundation/colors';

/** Story heading (the platform's text, not the app's). */
export const Title = ({ style, ...props }: TextProps) => (
  <Text style={[styles.title, style]} {...props} />
);

/** Story subheading. */
export const Subtitle = ({ style, ...props }: TextProps) => (
  <Text style={[styles.subtitle, style]} {...props} />
);

/** Story container. */
export const ScrollView = ({ style, ...props }: ScrollViewProps) => (
  <NativeScrollView
    style={[styles.scroll, style]}
    showsVerticalScrollIndicator={false}
    {...props}
  />
);

/** Lays a story in the middle of the screen. */
export const CenteredViewDecorator = (Story: () => ReactNode) => (
  <View style={styles.centered}>
    <Story />
  </View>
);

/** Parameters that keep every argument out of the controls panel. */
export const disableAllControls = () => ({ controls: { exclude: /.*/ } });

const styles = StyleSheet.create({
  title: {
    color: getColor('slate', '800'),
    margin: 5,
    fontSize: 32,
    fontWeight: 'bold',
    marginTop: 20,
  },
  subtitle: { color: getColor('slate', '800'), margin: 5, fontSize: 21 },
  scroll: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
