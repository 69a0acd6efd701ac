// Crash reports never carry a credential, wherever the SDK picked it up: a console argument,
// a message, an address, a request body or a field.

const FILTERED = '[Filtered]';
const NAMES = 'access_token|refresh_token|token|code|password';

// "name=value" in a query, a fragment or a form body, plain or percent-encoded inside another
// address ("%3F", "%26", "%3D").
const IN_QUERY = new RegExp(
  `(^|[?&#;\\s]|%3F|%26|%23)(${NAMES})(=|%3D)((?:(?!%26|%23)[^&#\\s"'])*)`,
  'gi',
);
// "name": "value" in a JSON text.
const IN_JSON = new RegExp(`("(?:${NAMES})"\\s*:\\s*")((?:[^"\\\\]|\\\\.)*)"`, 'gi');
const BEARER = /\b(Bearer\s+)[\w.~+/-]+=*/gi;
const SECRET_FIELD = /^(access_?token|refresh_?token|token|code|password)$/i;

const scrubText = (text: string) =>
  text
    .replace(IN_QUERY, `$1$2$3${FILTERED}`)
    .replace(IN_JSON, `$1${FILTERED}"`)
    .replace(BEARER, `$1${FILTERED}`);

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The value with every credential replaced, the value itself when it holds none (so untouched
 * breadcrumbs stay as they are). Errors become their scrubbed "name: message" text.
 */
export const scrubCrashData = <T>(value: T, seen = new WeakSet<object>()): T => {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`) as T;
  seen.add(value);
  if (Array.isArray(value)) {
    const items = value.map((item) => scrubCrashData(item, seen));
    return (items.some((item, index) => item !== value[index]) ? items : value) as T;
  }
  if (!isPlainObject(value)) return value;
  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const scrubbed =
      typeof field === 'string' && SECRET_FIELD.test(key) ? FILTERED : scrubCrashData(field, seen);
    if (scrubbed !== field) changed = true;
    copy[key] = scrubbed;
  }
  return (changed ? copy : value) as T;
};
