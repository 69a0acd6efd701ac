// Kit pieces the form draws with, gathered here so the form's files import them from one place.
import { useCallback, useState } from 'react';

export { t } from '../../i18n';
export { COLORS } from '../constants';
export { Text } from '../Text';
export { Title } from '../../nuvelle/Typography';
export { IconDeprecated } from '../../nuvelle/Icon';
export { Pressable } from '../../nuvelle/Pressable';

/**
 * `toggle` flips through the updater form, so it needs no dependency and keeps one identity across
 * renders.
 */
export const useToggle = (initial?: boolean): [boolean, () => void] => {
  const [value, setValue] = useState(initial === true);
  const toggle = useCallback(() => setValue((v) => !v), []);
  return [value, toggle];
};

export const KeyboardSpacer = () => null;

/**
 * Separators are dropped and rebuilt from the digits: for 'dmy', "311" gives "31/1" and "31121999"
 * gives "31/12/1999"; for 'my', "1225" gives "12/25".
 */
export const formatDateFromTextInput = (text: string, _previous: string, type: 'dmy' | 'my') => {
  const digits = text.replace(/\D/g, '').slice(0, type === 'dmy' ? 8 : 4);
  const parts =
    type === 'dmy'
      ? [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
      : [digits.slice(0, 2), digits.slice(2)];
  // Empty groups are dropped, so "31" stays "31" with no trailing slash.
  return parts.filter(Boolean).join('/');
};
