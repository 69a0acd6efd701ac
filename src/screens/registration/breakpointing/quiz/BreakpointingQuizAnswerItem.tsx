/*
 * Draws one answer as a pressable row with the role of a checkbox: a letter box, then the text. It
 * keeps no state; the flags it receives go through getRowStyles for the colours and also decide
 * whether the box shows the letter or a check mark.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Potatoe } from '@/components/Potatoe';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { getRowStyles } from './getRowStyles';

export interface IBreakpointingQuizAnswerItemProps {
  letter: string;
  text: string;
  onPress: () => void;
  selected: boolean;
  /**
   * This and the other marks are optional and default to false, so a row not yet corrected can
   * leave them out.
   */
  rightAnswer?: boolean;
  wrongAnswer?: boolean;
  disabled?: boolean;
  /**
   * Shows the check mark just as rightAnswer does, without needing selected.
   */
  rightUnselected?: boolean;
  testID?: string;
}

export const BreakpointingQuizAnswerItem = memo(
  ({
    letter,
    text,
    onPress,
    selected,
    rightAnswer = false,
    wrongAnswer = false,
    disabled = false,
    rightUnselected = false,
    testID,
  }: IBreakpointingQuizAnswerItemProps) => {
    // Five booleans passed by position: the type checker can't notice two of them swapped, so keep
    // this order in step with getRowStyles.
    const { rowStyle, letterContainer, textStyle, svgColor } = getRowStyles(
      selected,
      rightAnswer,
      wrongAnswer,
      disabled,
      rightUnselected,
    );
    // A wrong answer keeps its letter, in white; a row with none of these flags shows it in dark
    // blue.
    const isLetterWhite = selected || rightUnselected || wrongAnswer;
    return (
      <Pressable
        testID={testID}
        // A choice the learner ticks, or unticks, before validating.
        accessibilityRole="checkbox"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, rowStyle]}
      >
        <View style={[styles.letterBox, letterContainer]}>
          {svgColor ? <Potatoe size={4} pathFill={svgColor} style={styles.blob} /> : null}
          {rightAnswer || rightUnselected ? (
            <IconDeprecated name="check" size={18} color={COLORS.white} />
          ) : (
            <Text bold style={{ color: isLetterWhite ? COLORS.white : COLORS.darkBlue }}>
              {letter}
            </Text>
          )}
        </View>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Pressable>
    );
  },
);
// The function given to memo is anonymous, so React's tools would have no name to show without
// this.
BreakpointingQuizAnswerItem.displayName = 'BreakpointingQuizAnswerItem';

/**
 * The blob is placed absolutely in a corner of letterBox, whose hidden overflow clips it. It is
 * rendered before the letter, so the letter is painted over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, marginBottom: 8 },
  letterBox: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  blob: { position: 'absolute', bottom: 0, right: 0 },
  text: { flex: 1, marginLeft: 16, fontSize: 13, lineHeight: 19.5 },
});
