/** The app's named colours, beside the design-system scale (`getColor` of ./colors). */
export const COLORS = {
  pink: '#F84F92',
  darkBlue: '#181F44',
  darkBlueTransparent: 'rgba(24, 31, 68, 0.2)',
  white: '#FFFFFF',
  grey: '#888FB6',
  turquoise: '#3FE0D8',
  yellow: '#EDB83F',
  lightestGrey: '#FAFAFA',
  greyTransparent: 'rgba(136, 143, 182, 0.2)',
  // Pressed-state notes in web gradient notation: not drawable, read by no component.
  pinkOnTap: 'linear-gradient(0deg, rgba(24, 31, 68, 0.1), rgba(24, 31, 68, 0.1)), #F84F92',
  turquoiseOnTap: 'linear-gradient(0deg, rgba(24, 31, 68, 0.1), rgba(24, 31, 68, 0.1)), #3FE0D8',
  red: '#F84F4F',
  greySemiTransparent: 'rgba(136, 143, 182, 0.8)',
  greyLighter: 'rgb(250,250,250)',
  black: '#000000',
} as const;

export type ColorName = keyof typeof COLORS;
