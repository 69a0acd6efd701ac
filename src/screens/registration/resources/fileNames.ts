import type { IApiResponse } from '@client';
import mime from 'mime';

// Path separators and control characters: none may stand in a plain file name.
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

/**
 * One plain file name directly inside the document directory: separators and control characters
 * become "_", and a name that is empty, "." or ".." gives way to `fallback`.
 */
export const toSafeFileName = (name: string | null | undefined, fallback: string): string => {
  const cleaned = (name ?? '').replace(UNSAFE_CHARACTERS, '_').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return fallback;
  return cleaned;
};

/** A header value's parameters in order, a quoted value read whole with its escapes undone. */
const readParameters = (header: string): [string, string][] => {
  const parameters: [string, string][] = [];
  let at = 0;
  while (at < header.length) {
    const equals = header.indexOf('=', at);
    const semicolon = header.indexOf(';', at);
    // A piece without "=" (the disposition type) names nothing.
    if (equals < 0 || (semicolon >= 0 && semicolon < equals)) {
      if (semicolon < 0) break;
      at = semicolon + 1;
      continue;
    }
    const name = header.slice(at, equals).trim().toLowerCase();
    let cursor = equals + 1;
    while (header[cursor] === ' ' || header[cursor] === '\t') cursor += 1;
    let value = '';
    if (header[cursor] === '"') {
      cursor += 1;
      while (cursor < header.length && header[cursor] !== '"') {
        if (header[cursor] === '\\' && cursor + 1 < header.length) cursor += 1;
        value += header[cursor];
        cursor += 1;
      }
      const next = header.indexOf(';', cursor);
      at = next < 0 ? header.length : next + 1;
    } else {
      const next = header.indexOf(';', cursor);
      value = header.slice(cursor, next < 0 ? header.length : next).trim();
      at = next < 0 ? header.length : next + 1;
    }
    parameters.push([name, value]);
  }
  return parameters;
};

/** An extended value (RFC 5987, `charset'language'bytes`), or null when it cannot be read. */
const decodeExtendedValue = (value: string): string | null => {
  const match = /^([^']*)'[^']*'(.*)$/.exec(value);
  if (!match) return null;
  const [, charset, encoded] = match;
  try {
    if (charset.toLowerCase() === 'utf-8') return decodeURIComponent(encoded);
    if (charset.toLowerCase() === 'iso-8859-1') {
      if (/%(?![0-9a-f]{2})/i.test(encoded)) return null;
      return encoded.replace(/%([0-9a-f]{2})/gi, (_all, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    }
  } catch {
    // Bytes that are no UTF-8: the plain name is used instead.
  }
  return null;
};

/**
 * A plain value's bytes arrive one per character: when they read as UTF-8, that is the name
 * meant ("facturÃ©" is "facturé"); otherwise the characters stand as they came.
 */
const repairUtf8 = (value: string) => {
  if (!/[\u0080-\u00ff]/.test(value) || /[^\u0000-\u00ff]/.test(value)) return value;
  try {
    return decodeURIComponent(
      Array.from(value, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return value;
  }
};

/**
 * The file name of a "content-disposition" value: its extended `filename*` parameter when it can
 * be read, else its first `filename` parameter, quotes and surrounding spaces removed. Null when
 * there is none.
 */
export const fileNameFromContentDisposition = (header: string | null | undefined) => {
  if (typeof header !== 'string') return null;
  const parameters = readParameters(header);
  for (const [name, value] of parameters) {
    if (name !== 'filename*') continue;
    const decoded = decodeExtendedValue(value);
    if (decoded !== null) return decoded.trim();
  }
  const plain = parameters.find(([name]) => name === 'filename');
  return plain ? repairUtf8(plain[1]).trim() : null;
};

// Android's file systems take names of at most 255 bytes.
const MAX_FILE_NAME_BYTES = 255;

const utf8Length = (text: string) =>
  Array.from(text).reduce((sum, c) => {
    const point = c.codePointAt(0) ?? 0;
    return sum + (point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4);
  }, 0);

/** A name cut, at a whole character and before its extension, to fit Android's 255 bytes. */
export const fitFileName = (name: string) => {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
  let stem = '';
  let used = 0;
  for (const c of Array.from(extension ? name.slice(0, dot) : name)) {
    const size = utf8Length(c);
    if (used + size > room) break;
    stem += c;
    used += size;
  }
  return `${stem}${extension}`;
};

/**
 * Whether what follows a name's last dot is an extension: one the type table knows, or the one
 * the answer's own type names ("application/x-foo" for ".foo"). "Attestation J. Martin" has none.
 */
const isExtension = (ending: string, type?: string) => {
  if (!/^[A-Za-z0-9]+$/.test(ending)) return false;
  if (mime.getType(ending)) return true;
  const subtype = type?.split(';')[0].trim().toLowerCase().split('/')[1];
  return !!subtype && subtype.replace(/^(x-|vnd\.)/, '') === ending.toLowerCase();
};

/** The name given `extension` in place of its own (kept when it is that one already). */
const withExtension = (name: string, extension: string, type?: string) => {
  const dot = name.lastIndexOf('.');
  const ending = dot > 0 ? name.slice(dot + 1) : '';
  if (!isExtension(ending, type)) return `${name}.${extension}`;
  if (ending.toLowerCase() === extension.toLowerCase()) return name;
  return `${name.slice(0, dot)}.${extension}`;
};

export const PDF_FALLBACK_NAME = 'document';

/** The saved name of a PDF opened from a line of the list: the line's title and ".pdf". */
export const pdfFileName = (title: string) =>
  fitFileName(`${toSafeFileName(title, PDF_FALLBACK_NAME)}.pdf`);

/** The saved name of another file of the list: the line's title and its link's extension. */
export const linkFileName = (title: string, link: string) => {
  const extension = /\.([A-Za-z0-9]+)$/.exec(link.split(/[?#]/)[0])?.[1];
  const stem = toSafeFileName(title, PDF_FALLBACK_NAME);
  return fitFileName(extension ? `${stem}.${extension.toLowerCase()}` : stem);
};

/**
 * The saved name of a downloaded file: the one its response gives, made safe, given `extension`
 * when one is asked for (a certificate is a PDF whatever the header says).
 */
export const responseFileName = (
  response: Pick<IApiResponse, 'headers'>,
  fallback: string,
  extension?: string,
) => {
  const name = toSafeFileName(
    fileNameFromContentDisposition(response.headers?.['content-disposition']),
    fallback,
  );
  const type = response.headers?.['content-type'];
  return fitFileName(
    extension ? withExtension(name, extension, typeof type === 'string' ? type : undefined) : name,
  );
};
