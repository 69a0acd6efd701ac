/*
 * Title bar for a sheet, with an optional back arrow that calls the close callback. The header
 * hides nothing itself; the owner of the sheet must react to that call.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export interface IBottomSheetHeaderProps {
  closeBottomSheet?: () => void;
  title?: string;
  /**
   * Alone decides whether the arrow is drawn; leaving out closeBottomSheet does not remove it.
   */
  displayArrowBack?: boolean;
}

export const BottomSheetHeader = ({
  closeBottomSheet,
  title,
  displayArrowBack = true,
}: IBottomSheetHeaderProps) => (
  <View style={styles.row}>
    {displayArrowBack ? (
      <ButtonIconDeprecated
        testID="components.BottomSheetHeader.backButton"
        label={t('accessibility.back')}
        name="arrowBack"
        color={COLORS.darkBlue}
        size={24}
        onPress={closeBottomSheet}
        containerStyle={styles.back}
      />
    ) : null}
    <Text bold accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  </View>
);

/**
 * The back button is positioned absolutely, so it takes no room in the layout: the title stays
 * centred on the full width whether or not the arrow is shown.
 */
const styles = StyleSheet.create({
  row: {
    // At least the drawn height: a larger font grows the header rather than clip its title.
    minHeight: 56,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyTransparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 13, lineHeight: 19.5, color: COLORS.darkBlue, textAlign: 'center' },
});
