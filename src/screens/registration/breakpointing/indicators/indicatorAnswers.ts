import type { ICourseIndicator } from '@client';
import { useMemo } from 'react';

/** A new object with the same own keys, each value replaced by `fn(value)`. */
export const mapObjectValues = <T, U>(
  object: Record<string, T>,
  fn: (value: T) => U,
): Record<string, U> =>
  Object.fromEntries(Object.entries(object).map(([key, value]) => [key, fn(value)]));

/** Ascending position; equal positions keep the order received. */
export const sortIndicators = (indicators: readonly ICourseIndicator[] | null | undefined) =>
  [...(indicators ?? [])].sort((a, b) => a.position - b.position);

/**
 * The number a text starts with, as the platform's forms read it: leading white space, a sign,
 * digits with one decimal point, an exponent, or Infinity. A French decimal comma is a decimal
 * point: "12,5" reads 12.5. None: null.
 */
export const readLeadingNumber = (text: string): number | null => {
  const value = Number.parseFloat(text.replace(',', '.'));
  return Number.isNaN(value) ? null : value;
};

export const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/**
 * The rows' answers of one checkpoint form, held while the form stays mounted, so that a modal
 * shown again shows (and sends) what is held. A refetch of the registration that brings the same
 * indicators keeps them; another set of indicator ids, or another checkpoint, starts them afresh.
 */
export const useHeldRows = <Row>(
  indicators: readonly ICourseIndicator[] | undefined,
  initialRow: () => Row,
  /** The checkpoint answered: the next one of the same kind starts empty. */
  breakpointingId: number,
) => {
  const idsKey = `${breakpointingId}:${
    indicators
      ? indicators
          .map((indicator) => indicator.id)
          .sort((a, b) => a - b)
          .join(',')
      : ''
  }`;
  // Rows change in place: typing redraws no more than the row itself.
  const rows = useMemo(
    () => {
      const fresh = new Map<number, Row>();
      for (const indicator of indicators ?? []) fresh.set(indicator.id, initialRow());
      return fresh;
    },
    // Only the checkpoint and the set of ids matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [idsKey],
  );
  // Drawn rows are keyed by it, so that a row left in place by a new set starts over from the
  // held answer: what it shows is what is sent.
  return { rows, rowsKey: idsKey };
};
