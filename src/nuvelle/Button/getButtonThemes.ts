/*
 * Works out a button's container style and content colour from its size, type, colour and two
 * flags. Classic colours and the neutral and white pair take separate paths, each giving a partial
 * theme. `getButtonThemes` lays that over the shared base and fills in the content colour when the
 * partial one has none.
 */
import type { ViewStyle } from 'react-native';

import { getColor } from '../foundation/colors';

export type ButtonSize = 'default' | 'compact';
export type ButtonType = 'filled' | 'outlined' | 'subtle';
export type ButtonColor = 'primary' | 'destructive' | 'neutral' | 'white';

export interface IButtonTheme {
  container: ViewStyle;
  valueColor: string;
}

/**
 * Serves twice: as the background of a filled classic button, and as the content colour wherever a
 * type sets none.
 */
export const BUTTON_COLORS: Record<ButtonColor, string> = {
  primary: getColor('pink', '600'),
  destructive: getColor('red', '500'),
  neutral: getColor('slate', '600'),
  white: getColor('white'),
};

type ClassicColor = 'primary' | 'destructive';

export const isButtonColorClassic = (color: ButtonColor): color is ClassicColor =>
  color === 'primary' || color === 'destructive';

export const getColorStyle = (color: ClassicColor, type: ButtonType): Partial<IButtonTheme> => {
  const value = BUTTON_COLORS[color];
  switch (type) {
    case 'filled':
      return { container: { backgroundColor: value }, valueColor: getColor('white') };
    case 'outlined':
      // Just the width is set here; the border's colour comes from the base container in
      // `getButtonThemes`.
      return { container: { backgroundColor: getColor('white'), borderWidth: 1 } };
    default:
      return { container: {} };
  }
};

// Neutral and white buttons never take a border; their filled and outlined forms are translucent.
export const getBlackWhiteStyle = (type: ButtonType): Partial<IButtonTheme> => {
  // The appended 33 is the alpha pair of a "#RRGGBBAA" colour: hex 33 is 51, and 51 / 255 = 0.2.
  // The colour it follows must therefore be in six-digit form.
  switch (type) {
    case 'filled':
      return { container: { backgroundColor: `${getColor('slate', '800')}33` } };
    case 'outlined':
      return { container: { backgroundColor: `${getColor('white')}33` } };
    default:
      return { container: {} };
  }
};

const SIZE_STYLES: Record<ButtonSize, ViewStyle> = {
  compact: { paddingVertical: 8, paddingHorizontal: 12 },
  default: { padding: 16 },
};

export const getButtonThemes = (
  size: ButtonSize,
  type: ButtonType,
  color: ButtonColor,
  expand: boolean,
  disabled: boolean,
): IButtonTheme => {
  const colorStyle = isButtonColorClassic(color)
    ? getColorStyle(color, type)
    : getBlackWhiteStyle(type);
  // Later spreads win, so the colour style comes last. For example, 'primary' with 'filled' gives
  // white content on the pink fill, while 'primary' with 'outlined' leaves `valueColor` unset and
  // falls back to the pink itself, on white.
  return {
    container: {
      borderRadius: 200,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: 5,
      borderColor: getColor('slate', '200'),
      ...(SIZE_STYLES[size] ?? SIZE_STYLES.default),
      ...(expand ? { width: '100%' } : null),
      ...(disabled ? { opacity: 0.5 } : null),
      ...colorStyle.container,
    },
    valueColor: colorStyle.valueColor ?? BUTTON_COLORS[color] ?? BUTTON_COLORS.primary,
  };
};
