import countries, { type LocaleData } from 'i18n-iso-countries';
import fr from 'i18n-iso-countries/langs/fr.json';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

countries.registerLocale(fr as LocaleData);

export interface ICountry {
  /** The two-letter code ("FR"). */
  code: string;
  /** The French name. */
  name: string;
  /** Digits without "+"; empty for a place without one (Antarctica). */
  callingCodes: string[];
}

export const DEFAULT_COUNTRY = 'FR';
export const DEFAULT_CALLING_CODE = '33';
/** France and its overseas departments head the list. */
export const PREFERRED_COUNTRIES = ['FR', 'RE', 'GP', 'MQ', 'GF'];

const callingCodesOf = (code: string) =>
  isSupportedCountry(code) ? [getCountryCallingCode(code) as string] : [];

let all: ICountry[] | undefined;

/** Every country, the preferred ones first, then the others by French name. */
export const getCountries = (): ICountry[] => {
  if (all) return all;
  const names = countries.getNames('fr', { select: 'official' });
  const entries = Object.entries(names).map(([code, name]) => ({
    code,
    name,
    callingCodes: callingCodesOf(code),
  }));
  const preferred = PREFERRED_COUNTRIES.flatMap((code) => entries.filter((c) => c.code === code));
  const others = entries
    .filter((c) => !PREFERRED_COUNTRIES.includes(c.code))
    .sort((a, b) => a.name.localeCompare(b.name, 'fr'));
  all = [...preferred, ...others];
  return all;
};

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The countries a search keeps, in list order: by name (case and accents aside), by two-letter
 * code, or by calling code ("32", "+32").
 */
export const filterCountries = (list: ICountry[], query: string): ICountry[] => {
  const text = query.trim();
  if (text === '') return list;
  const digits = /^\+?(\d+)$/.exec(text)?.[1];
  if (digits) return list.filter((c) => c.callingCodes.some((code) => code.startsWith(digits)));
  const wanted = plain(text);
  return list.filter((c) => plain(c.name).includes(wanted) || c.code.toLowerCase() === wanted);
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: its two regional indicator letters. */
export const flagEmoji = (code: string) =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
