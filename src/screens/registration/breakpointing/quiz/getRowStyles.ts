/*
 * Picks the container, letter and text styles of a quiz answer row from five flags. The checks run
 * from top to bottom and the first true flag decides alone, so flags are never blended. Coloured
 * states share two builders, one for a faint row and one for a solid letter badge, both laid over
 * the plain shapes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

const PLAIN_ROW: ViewStyle = { borderRadius: 15, borderWidth: 0.5, borderColor: COLORS.grey };
const PLAIN_LETTER: ViewStyle = { borderRadius: 10, borderWidth: 1, borderColor: COLORS.grey };

/**
 * Appends two hex digits as alpha, so the colour must be in #RRGGBB form: 1A is 26/255, about 10%,
 * for the fill, and 26 is 38/255, about 15%, for the border.
 */
const tinted = (color: string): ViewStyle => ({
  ...PLAIN_ROW,
  backgroundColor: `${color}1A`,
  borderColor: `${color}26`,
});
const filled = (color: string): ViewStyle => ({
  ...PLAIN_LETTER,
  backgroundColor: color,
  borderColor: color,
});

export interface IRowStyles {
  rowStyle: ViewStyle;
  letterContainer: ViewStyle;
  textStyle: TextStyle;
  /** The blob behind the letter; none on a plain row. */
  svgColor?: string;
}

/** The look of an answer row, first matching state wins. */
export const getRowStyles = (
  selected: boolean,
  rightAnswer: boolean,
  wrongAnswer: boolean,
  disabled: boolean,
  rightUnselected: boolean,
): IRowStyles => {
  // Tested first: with disabled also true, the row still comes out yellow at full opacity.
  if (rightUnselected)
    return {
      rowStyle: tinted(COLORS.yellow),
      letterContainer: filled(COLORS.yellow),
      textStyle: { color: COLORS.darkBlue },
      svgColor: `${COLORS.darkBlue}33`,
    };
  if (selected)
    return {
      rowStyle: tinted(COLORS.pink),
      letterContainer: filled(COLORS.pink),
      textStyle: { color: COLORS.darkBlue },
      svgColor: `${COLORS.white}33`,
    };
  if (rightAnswer)
    return {
      rowStyle: tinted(COLORS.turquoise),
      letterContainer: filled(COLORS.turquoise),
      textStyle: { color: COLORS.darkBlue },
      svgColor: `${COLORS.darkBlue}33`,
    };
  if (wrongAnswer)
    return {
      rowStyle: tinted(COLORS.red),
      letterContainer: filled(COLORS.red),
      textStyle: { color: COLORS.red },
      svgColor: COLORS.darkBlueTransparent,
    };
  // Reached only when no choice or correction flag is set, so the 0.3 opacity never dims a marked
  // row.
  if (disabled)
    return {
      rowStyle: { ...PLAIN_ROW, opacity: 0.3, backgroundColor: COLORS.greyTransparent },
      letterContainer: PLAIN_LETTER,
      textStyle: { color: COLORS.darkBlue },
      svgColor: `${COLORS.white}33`,
    };
  return { rowStyle: PLAIN_ROW, letterContainer: PLAIN_LETTER, textStyle: { color: COLORS.grey } };
};
