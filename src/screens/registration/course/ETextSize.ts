/** Named text sizes, in the UI's size unit. */
export enum ETextSize {
  DISPLAY_6XL = 80,
  DISPLAY_4XL = 40,
  TITLE_3XL = 32,
  TITLE_2XL = 24,
  TITLE_XL = 20,
  TITLE_L = 16,
  TITLE_M = 14,
  TITLE_S = 12,
  BODY_M = 14,
  BODY_S = 12,
  BODY_XS = 10,
}
