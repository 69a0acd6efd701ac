/*
 * One pressable row of a sheet: an icon column, then a bold title with an optional subtitle below
 * it. The row holds no state and passes presses straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

export interface IBottomSheetButtonProps {
  title: string;
  subTitle?: string;
  iconName?: string;
  onPress?: () => void;
}

export const BottomSheetButton = ({
  title,
  subTitle,
  iconName,
  onPress,
}: IBottomSheetButtonProps) => (
  <Pressable
    testID="components.BottomSheetButton"
    accessibilityRole="button"
    style={styles.row}
    onPress={onPress}
  >
    <View style={styles.icon}>
      {iconName ? <IconDeprecated name={iconName} size={25} color={COLORS.black} /> : null}
    </View>
    <View style={styles.texts}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  </Pressable>
);

/**
 * The icon column keeps its width even when no icon is drawn, so titles line up across rows: 16
 * padding + 25 icon + 16 margin puts the text 57 from the left edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 25, alignItems: 'center', marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 14, color: COLORS.darkBlue },
  subTitle: { fontSize: 12, color: COLORS.grey },
});
