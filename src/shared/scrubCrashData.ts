// Crash reports never carry a credential, wherever the SDK picked it up: a console argument,
// a message, an address, a request body, a field, a header set or a map.

const FILTERED = '[Filtered]';

/**
 * A name that holds a credential, however it is written: `access_token`, `accessToken`,
 * `Access-Token`, the storage key `@accessToken`, `client_secret`, `newPassword`, `jwt`.
 */
const isSecretName = (name: string) => {
  const bare = name.toLowerCase().replace(/%[0-9a-f]{2}|[^a-z0-9]/g, '');
  return bare === 'code' || /token|password|passwd|secret|jwt|authorization|cookie/.test(bare);
};

// An authorisation's scheme is no secret, and tells what was sent.
const SCHEME = /^(Bearer|Basic|Token)\s+/i;
const filtered = (value: string) => `${SCHEME.exec(value)?.[0] ?? ''}${FILTERED}`;

// Three base64url parts, the first a JSON header ("eyJ" is `{"` encoded): a token on its own.
const JWT = /eyJ[\w-]{2,}\.[\w-]{2,}\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)(\s+)(?!\[Filtered\])[\w.~+/-]+=*/gi;

// A name as it stands in texts: letters, digits, "_", "-", ".", after an optional "@".
const NAME = '((?:@|%40)?[A-Za-z0-9_.-]+)';
// What may stand before a name: anything that is no part of one, or a percent-escape.
const BEFORE = '(?:^|[^A-Za-z0-9_.@%-]|%[0-9A-Fa-f]{2})';

interface ISpan {
  start: number;
  end: number;
}

/** The span of the text that `pattern` (sticky) matches at `from`, or null when it is empty. */
const spanOf = (pattern: RegExp, text: string, from: number): ISpan | null => {
  pattern.lastIndex = from;
  const match = pattern.exec(text);
  const length = match?.[1]?.length ?? 0;
  if (!match || length === 0) return null;
  const start = from + match[0].length - length;
  return { start, end: start + length };
};

/**
 * Replaces the value after each `head` (a name and what leads to its value) whose name holds a
 * credential. Only the head is consumed, so names nested inside another value (an address in
 * a query, a JSON text in a field) are met too.
 */
const filterValues = (
  text: string,
  head: RegExp,
  valueAt: (from: number, match: RegExpExecArray) => ISpan | null,
  nameGroup = 1,
) => {
  let out = '';
  let last = 0;
  head.lastIndex = 0;
  for (let match = head.exec(text); match; match = head.exec(text)) {
    if (!isSecretName(match[nameGroup])) continue;
    const span = valueAt(head.lastIndex, match);
    if (!span) continue;
    out += `${text.slice(last, span.start)}${FILTERED}`;
    last = span.end;
    head.lastIndex = span.end;
  }
  return last === 0 ? text : out + text.slice(last);
};

// "name=value" in a query, a fragment or a form body, plain or percent-encoded inside another
// address ("%3F", "%26", "%3D").
const QUERY_HEAD = new RegExp(`${BEFORE}${NAME}(?:=|%3D)`, 'gi');
const QUERY_VALUE = /((?:(?!%26|%23)[^&#\s"'])*)/iy;

// "name": "value" in a JSON text, also in one written inside another JSON text (its quotes
// escaped as many times).
const JSON_HEAD = new RegExp(`(?:^|[^\\\\])(\\\\*)"${NAME}\\1"\\s*:\\s*\\1"`, 'g');
const jsonValue = (text: string) => (from: number, match: RegExpExecArray) => {
  const slashes = match[1];
  if (slashes) {
    const end = text.indexOf(`${slashes}"`, from);
    return end > from ? { start: from, end } : null;
  }
  for (let at = from; at < text.length; at += 1) {
    if (text[at] === '\\') at += 1;
    else if (text[at] === '"') return at > from ? { start: from, end: at } : null;
  }
  return null;
};

// The same in URL-encoded text, where quotes are "%22" and the colon "%3A".
const ENCODED_JSON_HEAD = new RegExp(
  `%22${NAME}%22(?:\\s|%20|\\+)*(?::|%3A)(?:\\s|%20|\\+)*%22`,
  'gi',
);
const ENCODED_JSON_VALUE = /((?:(?!%22)[^"&\s])*)/iy;

// "name: value" in free text; an authorisation's scheme is left for the rule below.
const TEXT_HEAD = new RegExp(`${BEFORE}${NAME}\\s*:\\s*['"]?`, 'g');
const TEXT_VALUE = /([^\s,;&"'{}[\]]+)/y;
const textValue = (text: string) => (from: number) => {
  const span = spanOf(TEXT_VALUE, text, from);
  if (!span) return null;
  const value = text.slice(span.start, span.end);
  return value === FILTERED || SCHEME.test(`${value} `) ? null : span;
};

const scrubText = (text: string) => {
  let out = filterValues(text, JSON_HEAD, jsonValue(text), 2);
  out = filterValues(out, ENCODED_JSON_HEAD, (from) => spanOf(ENCODED_JSON_VALUE, out, from));
  out = filterValues(out, QUERY_HEAD, (from) => spanOf(QUERY_VALUE, out, from));
  out = filterValues(out, TEXT_HEAD, textValue(out));
  return out.replace(BEARER, `$1$2${FILTERED}`).replace(JWT, FILTERED);
};

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A list whose items are walked, and the item after a credential's name filtered. */
const scrubList = (items: readonly unknown[], seen: WeakSet<object>) =>
  items.map((item, index) => {
    const before = items[index - 1];
    if (
      typeof item === 'string' &&
      typeof before === 'string' &&
      /^\s*@?[\w.-]+\s*[:=]?\s*$/.test(before) &&
      isSecretName(before)
    )
      return filtered(item);
    return scrubCrashData(item, seen);
  });

const scrubFields = (entries: [string, unknown][], seen: WeakSet<object>) => {
  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of entries) {
    const scrubbed =
      typeof field === 'string' && isSecretName(key)
        ? filtered(field)
        : scrubCrashData(field, seen);
    if (scrubbed !== field) changed = true;
    copy[key] = scrubbed;
  }
  return { copy, changed };
};

/** What the SDK would read of an object that is not plain (a header set, an address). */
const readableForm = (value: object): unknown => {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), v]));
  if (value instanceof Set) return [...value];
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
    return value.toString();
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    try {
      return toJSON.call(value);
    } catch {
      return undefined;
    }
  }
  return Object.fromEntries(Object.entries(value));
};

/**
 * The value with every credential replaced, the value itself when it holds none (so untouched
 * breadcrumbs stay as they are). Errors become their scrubbed "name: message" text; objects that
 * are not plain (a map, the HTTP client's headers, an address) become the plain form of what they
 * hold when it holds a credential.
 */
export const scrubCrashData = <T>(value: T, seen = new WeakSet<object>()): T => {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`) as T;
  if (value instanceof Date || ArrayBuffer.isView(value) || value instanceof ArrayBuffer)
    return value;
  seen.add(value);
  if (Array.isArray(value)) {
    const items = scrubList(value, seen);
    return (items.some((item, index) => item !== value[index]) ? items : value) as T;
  }
  if (!isPlainObject(value)) {
    const readable = readableForm(value);
    if (readable === undefined || readable === value) return value;
    const scrubbed = scrubCrashData(readable, seen);
    return (scrubbed !== readable ? scrubbed : value) as T;
  }
  const { copy, changed } = scrubFields(Object.entries(value), seen);
  return (changed ? copy : value) as T;
};
