type QueryValue = string | number | boolean | null | undefined;

const encodeValue = (value: QueryValue) =>
  // Numbers, booleans and fixed texts read the same; any other text cannot add pairs or paths.
  encodeURIComponent(String(value));

/** Pairs in the given order; absent values drop out. */
export const encodeQueryPairs = (pairs: [string, QueryValue][]) =>
  pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join('&');

export const encodeQueryData = (data: Record<string, QueryValue>) =>
  encodeQueryPairs(Object.entries(data ?? {}));
