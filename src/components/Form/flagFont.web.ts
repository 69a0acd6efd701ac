import flagFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';
import * as Font from 'expo-font';

// Browsers without a colour emoji font (Chromium on Linux, Windows) draw flag emoji as two boxed
// letters: the web build brings a font that holds only the flags, shipped in its package.
export const FLAG_FONT_FAMILY = 'TwemojiCountryFlags';

let loading: Promise<void> | undefined;

export const loadFlagFont = () =>
  (loading ??= Font.loadAsync({
    [FLAG_FONT_FAMILY]: {
      uri: flagFont,
      // The font has no letters: the loader waits for a flag instead.
      testString: '\u{1F1EB}\u{1F1F7}',
    },
  }).catch(() => undefined));
