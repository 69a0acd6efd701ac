import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoredText, writeStoredText } from './deviceStorage';

const parse = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * One stored value held by this component: read once on mount, written as JSON text.
 * Returns the value, its setter and whether the first read is still under way.
 */
export function useStorageState<T>(
  key: string,
  initialValue: T,
): [T, (value: T) => Promise<void>, boolean] {
  const [value, setHeld] = useState<T>(initialValue);
  const [loading, setLoading] = useState(true);
  // A write that ends before the first read must not be undone by that read.
  const writtenRef = useRef(false);

  useEffect(() => {
    let mounted = true;
    readStoredText(key)
      .then((text) => {
        if (!mounted || writtenRef.current || text === null) return;
        const parsed = parse(text);
        // Unreadable text: keep the initial value, like nothing stored.
        if (parsed.ok) setHeld(parsed.value as T);
      })
      .catch((error: unknown) => console.warn(`Could not read ${key}:`, error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // Read once, at mount; a later key change is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValue = useCallback(
    async (next: T) => {
      try {
        await writeStoredText(key, JSON.stringify(next));
      } catch {
        // A failed write keeps the held value and is not reported to the caller.
        return;
      }
      writtenRef.current = true;
      setHeld(next);
    },
    [key],
  );

  return [value, setValue, loading];
}
