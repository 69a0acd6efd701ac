import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export interface IBadgeProps {
  value: number | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Two characters at most for a count: 100 shows "10+", 1234 "12+". */
export const getBadgeText = (value: number | string) => {
  if (typeof value !== 'number') return value;
  const text = String(value).slice(0, 2);
  return value > 99 ? `${text}+` : text;
};

export const Badge = ({ value, size = 20, style }: IBadgeProps) => (
  <View
    testID="registration.Badge"
    style={[
      styles.badge,
      {
        // At least the drawn size: a larger font widens the badge rather than clip its count.
        minWidth: size,
        minHeight: size,
        borderRadius: size / 2,
        backgroundColor: getColor('pink', '500'),
      },
      style,
    ]}
  >
    <Text bold style={styles.text}>
      {getBadgeText(value)}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.white, fontSize: 10, fontWeight: '700' },
});
