import type { Insets } from 'react-native';

/** A number gives equal margins on all four sides; anything else is handed back as it is. */
export function getHitSlopValue(value: number): Insets;
export function getHitSlopValue<T>(value: T): T;
export function getHitSlopValue(value: unknown) {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  return value;
}
