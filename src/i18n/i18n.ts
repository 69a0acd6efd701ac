import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { fr, type TranslationTable } from './fr';

export const DEFAULT_LOCALE = 'fr';

export type TranslateOptions = Record<string, string | number | null | undefined>;

/** A group that `count` picks a text from. */
type PluralGroup = { readonly one: string; readonly other: string };

/** Every dotted key of a table that names a text. */
type TextKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of a table that names a plural group. */
type PluralKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : (T[K] extends PluralGroup ? `${Prefix}${K}` : never) | PluralKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the French table naming one text. */
export type TextKey = TextKeys<TranslationTable>;
/** A key of the French table naming a plural group: it needs `count`. */
export type PluralKey = PluralKeys<TranslationTable>;
/** Any key `t` takes. */
export type TranslationKey = TextKey | PluralKey;

/**
 * French sets a space before "?" and ":"; a plain one lets the sign wrap alone onto the next
 * line, so the drawn texts hold a no-break space there. Done on the table, not on the values
 * put into its texts.
 */
const holdPunctuation = (node: unknown): unknown =>
  typeof node === 'string'
    ? node.replace(/ +([?:])/g, '\u00a0$1')
    : node && typeof node === 'object'
      ? Object.fromEntries(
          Object.entries(node).map(([key, value]) => [key, holdPunctuation(value)]),
        )
      : node;

// French is the only set of texts: whatever the device's language, every lookup ends in it.
const i18n = new I18n(
  { [DEFAULT_LOCALE]: holdPunctuation(fr) as TranslationTable },
  {
    defaultLocale: DEFAULT_LOCALE,
    locale: DEFAULT_LOCALE,
    enableFallback: true,
  },
);

const readDeviceLocale = (): string | undefined => {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    // A device that reports no locale keeps the default one.
    return undefined;
  }
};

/**
 * Takes the device's locale once; the French table and the fallback to it are in place from
 * the module's load. Called by the entry at load, before any screen renders.
 */
export function setupI18n(): void {
  i18n.locale = readDeviceLocale() ?? DEFAULT_LOCALE;
}

/** The text of a dotted key, with its placeholders filled and, given `count`, its plural form. */
export function t(key: TextKey, options?: TranslateOptions): string;
export function t(key: PluralKey, options: TranslateOptions & { count: number }): string;
export function t(key: TranslationKey, options?: TranslateOptions): string {
  const text: unknown = i18n.t(key, options);
  // A group asked for without `count` is no text: report it like a missing key.
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, options ?? {});
}

/** The locale taken from the device (French texts are shown whatever it is). */
export const getCurrentLocale = (): string => i18n.locale;
