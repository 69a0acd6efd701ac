import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLatest } from '@/components/utils/useLatest';
import { CrashReporter } from '@/shared/crashReporter';

import { mergeStoredText, readStoredText, writeStoredText } from './deviceStorage';
import { EStorageKeys, generateDefaultStorage, type PersistedValues } from './keys';

export interface ILocalStorageContext {
  values: PersistedValues;
  updateValue: (key: EStorageKeys, value: unknown, merge?: boolean) => Promise<void>;
}

export const LocalStorageContext = createContext<ILocalStorageContext>({} as ILocalStorageContext);

type Change = (values: PersistedValues) => PersistedValues;

const overlay = (held: unknown, given: unknown) => ({
  ...(held && typeof held === 'object' ? held : {}),
  ...(given as object),
});

const readAll = async (): Promise<PersistedValues> => {
  const read = generateDefaultStorage();
  for (const key of Object.values(EStorageKeys)) {
    // One unreadable entry stays null; it does not hide the entries read after it.
    try {
      const text = await readStoredText(key);
      read[key] = text === null ? null : JSON.parse(text);
    } catch {
      // The key only: a parse error quotes the stored text.
      console.warn(`Could not read the stored ${key}`);
    }
  }
  return read;
};

export const LocalStorageProvider = ({ children }: { children?: ReactNode }) => {
  const [values, setValues] = useState<PersistedValues>(generateDefaultStorage);
  // The held map as last rendered, for the text test of `updateValue`.
  const valuesRef = useLatest(values);
  // Changes saved while the start-up read runs, replayed over what it read: the read may have
  // seen the entry before or after the write, and each change gives the same result either way.
  const earlyChanges = useRef<Change[] | null>([]);

  useEffect(() => {
    let mounted = true;
    void readAll().then((read) => {
      if (!mounted) return;
      const changes = earlyChanges.current ?? [];
      earlyChanges.current = null;
      setValues(changes.reduce((next, change) => change(next), read));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const apply = useCallback((change: Change) => {
    earlyChanges.current?.push(change);
    setValues(change);
  }, []);

  const updateValue = useCallback(
    async (key: EStorageKeys, value: unknown, merge = false) => {
      const text = JSON.stringify(value);
      const isText = typeof value === 'string' || typeof valuesRef.current[key] === 'string';
      if (merge && !isText) {
        await mergeStoredText(key, text);
        apply((held) => ({ ...held, [key]: overlay(held[key], value) }));
        return;
      }
      if (merge) {
        console.error('Merge can only be applied with 2 stringified JSON');
        CrashReporter.captureMessage(
          `LocalStorageProvider: try to merge localStorage with a non-stringified JSON: ${key}`,
          { level: 'warning' },
        );
      }
      await writeStoredText(key, text);
      apply((held) => ({ ...held, [key]: value }));
    },
    [apply, valuesRef],
  );

  const context = useMemo(() => ({ values, updateValue }), [values, updateValue]);

  return <LocalStorageContext.Provider value={context}>{children}</LocalStorageContext.Provider>;
};

export const useLocalStorage = () => useContext(LocalStorageContext);
