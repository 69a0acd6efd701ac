const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The new answer with every part equal to the last answer's replaced by that part, so that the
 * readers of unchanged parts are not drawn again. The query library does the same by default, but
 * sees two dates as different even when they are the same instant: every read of a record with
 * dates would hand out a new record, and every row showing it would be drawn again.
 */
export const keepUnchanged = <T>(previous: unknown, next: T): T => {
  if (Object.is(previous, next)) return previous as T;
  if (previous instanceof Date && next instanceof Date)
    return (previous.getTime() === next.getTime() ? previous : next) as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept = next.map((entry, index) => keepUnchanged(previous[index], entry));
    const same =
      kept.length === previous.length && kept.every((entry, index) => entry === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      kept[key] = keepUnchanged(previous[key], next[key]);
      if (!(key in previous) || kept[key] !== previous[key]) same = false;
    }
    return (same ? previous : kept) as T;
  }
  return next;
};
