import { useCallback, useState } from 'react';

export const useToggle = (initial?: boolean): [boolean, () => void] => {
  const [value, setValue] = useState(Boolean(initial));
  // Flips the latest state, so two quick calls land where they started.
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
};
