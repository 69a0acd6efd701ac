/*
 * Draws a checkpoint modal's title beside the cross that closes it. The title box is one
 * accessible element with the header role, and its ref goes to the screen reader focus hook.
 * Closing is left wholly to the caller.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenReaderFocus } from '@/components/ModalLayer';
import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

const TITLE_LINES = 3;

export interface IBreakpointModalHeaderProps {
  title: string;
  onClose: () => void;
}

export const BreakpointModalHeader = ({ title, onClose }: IBreakpointModalHeaderProps) => {
  // Points at the box rather than the text inside, because the box is the element marked
  // accessible.
  const titleRef = useRef<View>(null);
  useScreenReaderFocus(titleRef);
  return (
    <View testID="registration.BreakpointModalHeader" style={styles.row}>
      <View ref={titleRef} accessible accessibilityRole="header" style={styles.titleBox}>
        {/* Capped: a name of any length leaves the cross and the footer inside the card. */}
        <Text
          testID="registration.BreakpointModalHeader.title"
          bold
          numberOfLines={TITLE_LINES}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </Text>
      </View>
      <ButtonIconDeprecated
        testID="registration.BreakpointModalHeader.closeButton"
        label={t('accessibility.close')}
        name="cross"
        color={COLORS.darkBlue}
        onPress={onClose}
      />
    </View>
  );
};

/**
 * The title's 80% is taken inside the row's padding: in a row 360 wide, 328 remain, the title gets
 * 262.4 and the cross has 65.6.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  titleBox: { width: '80%' },
  title: { fontSize: 16, color: COLORS.darkBlue },
});
