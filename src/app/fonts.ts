import {
  Montserrat_100Thin,
  Montserrat_100Thin_Italic,
  Montserrat_200ExtraLight,
  Montserrat_200ExtraLight_Italic,
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_500Medium_Italic,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
  Montserrat_900Black,
  Montserrat_900Black_Italic,
} from '@expo-google-fonts/montserrat';
import * as Font from 'expo-font';

// The family names are the weights themselves: `Text` picks a face by weight and italic.
export const FONT_FAMILIES = {
  IcoMoon: require('@/assets/fonts/icomoon.ttf'),
  '100': Montserrat_100Thin,
  italic100: Montserrat_100Thin_Italic,
  '200': Montserrat_200ExtraLight,
  italic200: Montserrat_200ExtraLight_Italic,
  '300': Montserrat_300Light,
  italic300: Montserrat_300Light_Italic,
  '400': Montserrat_400Regular,
  italic400: Montserrat_400Regular_Italic,
  '500': Montserrat_500Medium,
  italic500: Montserrat_500Medium_Italic,
  '600': Montserrat_600SemiBold,
  italic600: Montserrat_600SemiBold_Italic,
  '700': Montserrat_700Bold,
  italic700: Montserrat_700Bold_Italic,
  '800': Montserrat_800ExtraBold,
  italic800: Montserrat_800ExtraBold_Italic,
  '900': Montserrat_900Black,
  italic900: Montserrat_900Black_Italic,
} as const;

/** Loads the nineteen families in one batch. */
export const loadFont = (): Promise<void> => Font.loadAsync(FONT_FAMILIES);
