import type { IClientVersion } from '@client';
import Constants from 'expo-constants';

const DOTTED_NUMERIC = /^\d+(\.\d+)*$/;

const parseVersion = (value: unknown): number[] | null => {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DOTTED_NUMERIC.test(text) ? text.split('.').map(Number) : null;
};

/** Negative, zero or positive as `a` is below, equal to or above `b` ("1.2" equals "1.2.0"). */
export const compareVersions = (a: number[], b: number[]) => {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

export const getInstalledVersion = (): string | undefined => Constants.expoConfig?.version;

/**
 * Whether the installed app is older than the record's minimum version and must be updated
 * from the store. A version on either side that is not dotted numbers never counts as
 * breaking: a bad record must not lock every learner out of the app.
 */
export const getIsNewVersionBreaking = (
  record: Partial<IClientVersion> | null | undefined,
  installedVersion: string | undefined = getInstalledVersion(),
): boolean => {
  const installed = parseVersion(installedVersion);
  const minimum = parseVersion(record?.minimumVersion);
  if (!installed || !minimum) return false;
  return compareVersions(installed, minimum) < 0;
};
