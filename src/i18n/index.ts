export { fr } from './fr';
export type { TranslationTable } from './fr';
export { DEFAULT_LOCALE, getCurrentLocale, setupI18n, t } from './i18n';
export type { TranslateOptions } from './i18n';
