import type { TextStyle } from 'react-native';

/**
 * The registered family for a weight and italic: the families are named after the weights
 * ("100" to "900", "italic100" to "italic900"), so the face carries the weight.
 */
export const getFontFamily = (
  style: Pick<TextStyle, 'fontWeight'> | undefined,
  bold?: boolean,
  italic?: boolean,
): string => {
  const weight = style?.fontWeight;
  if (italic === true) return `italic${weight ?? 400}`;
  if (weight !== undefined && weight !== null) return String(weight);
  if (bold === true) return '700';
  return '400';
};
