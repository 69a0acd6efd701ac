export { fr } from './fr';
export type { TranslationTable } from './fr';
export { DEFAULT_LOCALE, getCurrentLocale, setupI18n, t } from './i18n';
export type { PluralKey, TextKey, TranslateOptions, TranslationKey } from './i18n';
