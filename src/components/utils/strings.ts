export const capitalizeFirstLetter = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/** Spreadsheet-column lettering: 0 is A, 25 Z, 26 AA, 701 ZZ, 702 AAA. */
export const getUppercaseLetterFromIndex = (index: number): string => {
  if (!Number.isInteger(index) || index < 0) return '';
  const quotient = Math.floor(index / 26);
  const prefix = quotient > 0 ? getUppercaseLetterFromIndex(quotient - 1) : '';
  return prefix + String.fromCharCode(65 + (index % 26));
};

/** True only for an absent value and the empty text; a text of spaces is not empty. */
export const isStringNullOrEmpty = (
  value: string | null | undefined,
): value is null | undefined | '' => value === null || value === undefined || value === '';
