// One module per function and the French locale alone: the package roots pull in everything.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

/** A date in a Unicode pattern ("dd MMMM yyyy", "d MMMM y"), French month names. */
export const formatDate = (date: Date, pattern: string): string =>
  format(date, pattern, { locale: fr });

export type DateMaskType = 'dmy' | 'my';

const MASK_GROUPS: Record<DateMaskType, number[]> = {
  dmy: [2, 2, 4],
  my: [2, 2],
};

/**
 * The date mask of the form's date fields: keeps the digits, groups them as JJ/MM/AAAA or MM/AA.
 * While typing, a "/" follows a completed group; while deleting none is added back, so the
 * learner can erase through the separators.
 */
export const formatDateFromTextInput = (
  text: string,
  previous: string,
  type: DateMaskType,
): string => {
  const groups = MASK_GROUPS[type] ?? MASK_GROUPS.dmy;
  const max = groups.reduce((sum, size) => sum + size, 0);
  const digits = text.replace(/\D/g, '').slice(0, max);
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    const part = digits.slice(start, start + size);
    if (part) parts.push(part);
    start += size;
  }
  let result = parts.join('/');
  const isDeleting = text.length < previous.length;
  const last = parts.length - 1;
  if (!isDeleting && last >= 0 && last < groups.length - 1 && parts[last].length === groups[last]) {
    result += '/';
  }
  return result;
};

/** A session code (its start date, "yyyy-MM-dd" or a full ISO date) as "dd/MM/yyyy". */
export const formatDayMonthYear = (code: string): string => {
  if (!code) return '';
  const date = parseISO(code);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : code;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss" (minutes keep counting past 59: 3725 gives "62:05"). */
export const formatSecondsToMinutesAndSeconds = (seconds: number): string => {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
};

/** The slider's value, which may hold a fraction, in the time display's form. */
export const convertSecondsToMinutesAndSeconds = (seconds: number): string =>
  formatSecondsToMinutesAndSeconds(seconds);
