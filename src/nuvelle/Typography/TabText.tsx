/*
 * Draws a text with an optional short, translucent bar near its lower edge. The bar is absolutely
 * positioned and rendered first, so it takes no room in the layout and the text paints over it.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type ITextProps } from '../Text';

export interface ITabTextProps extends ITextProps {
  underline?: boolean;
  underlineColor?: string;
}

export const TabText = ({ children, underline, underlineColor, ...props }: ITabTextProps) => (
  <View>
    {underline ? <View style={[styles.bar, { backgroundColor: underlineColor ?? 'red' }]} /> : null}
    <Text {...props}>{children}</Text>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: 24,
    height: 4,
    bottom: 2,
    alignSelf: 'center',
    borderRadius: 2,
    opacity: 0.4,
  },
});
