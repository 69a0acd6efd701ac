import { useCallback } from 'react';

import { useLatest } from '@/components/utils/useLatest';

import { EStorageKeys } from './keys';
import { useLocalStorage } from './LocalStorageProvider';

/** The stored counts: a registration id, as text, to the resources it unlocked and not yet seen. */
export type INewResourcesCounts = Record<string, unknown>;

const isCounts = (counts: unknown): counts is INewResourcesCounts =>
  !!counts && typeof counts === 'object';

// The app writes numbers; a text of one still counts, any other value counts nothing.
const asCount = (value: unknown): number | undefined => {
  const count =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(count) ? count : undefined;
};

const read = (counts: unknown, registrationId: number | undefined): number | undefined =>
  isCounts(counts) && registrationId !== undefined
    ? asCount(counts[String(registrationId)])
    : undefined;

export const newResourcesCounts = {
  /** The registration's count, or undefined when it has none. */
  read,
  /** The one entry to merge into the stored counts once `added` more resources are unlocked. */
  add: (counts: unknown, registrationId: number, added: number): Record<string, number> => ({
    [String(registrationId)]: (read(counts, registrationId) ?? 0) + added,
  }),
  /** The counts without the registration's entry, or undefined when there is none to take. */
  clear: (counts: unknown, registrationId: number): INewResourcesCounts | undefined => {
    const key = String(registrationId);
    if (!isCounts(counts) || !Object.hasOwn(counts, key)) return undefined;
    const { [key]: _seen, ...rest } = counts;
    return rest;
  },
};

/** The stored counts, with their writes; a write after an await starts from the latest counts. */
export const useNewResourcesCounts = () => {
  const { values, updateValue } = useLocalStorage();
  const counts: unknown = values?.[EStorageKeys.newResourcesAvailables];
  const latest = useLatest(counts);

  const add = useCallback(
    (registrationId: number, added: number) =>
      updateValue(
        EStorageKeys.newResourcesAvailables,
        newResourcesCounts.add(latest.current, registrationId, added),
        true,
      ),
    [latest, updateValue],
  );

  const clear = useCallback(
    async (registrationId: number) => {
      const rest = newResourcesCounts.clear(latest.current, registrationId);
      // Written whole: a merge cannot take an entry away.
      if (rest) await updateValue?.(EStorageKeys.newResourcesAvailables, rest);
    },
    [latest, updateValue],
  );

  return { counts, add, clear };
};
