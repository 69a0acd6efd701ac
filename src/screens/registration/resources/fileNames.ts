import type { IApiResponse } from '@client';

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

/**
 * The file name of a "content-disposition" value: the first piece holding "filename=", trimmed,
 * without the double quotes the header's standard allows around it. Null when there is none.
 */
export const fileNameFromContentDisposition = (header: string | null | undefined) => {
  if (typeof header !== 'string') return null;
  const piece = header.split(';').find((part) => part.includes('filename='));
  if (piece === undefined) return null;
  const value = piece.replace('filename=', '').trim();
  const unquoted = /^"(.*)"$/.exec(value);
  return unquoted ? unquoted[1] : value;
};

export const PDF_FALLBACK_NAME = 'document';

/** The saved name of a PDF opened from a line of the list: the line's title and ".pdf". */
export const pdfFileName = (title: string) => `${toSafeFileName(title, PDF_FALLBACK_NAME)}.pdf`;

/** The saved name of another file of the list: the line's title and its link's extension. */
export const linkFileName = (title: string, link: string) => {
  const extension = /\.([A-Za-z0-9]+)$/.exec(link.split(/[?#]/)[0])?.[1];
  const stem = toSafeFileName(title, PDF_FALLBACK_NAME);
  return extension ? `${stem}.${extension.toLowerCase()}` : stem;
};

/** The saved name of a downloaded file: the one its response gives, made safe. */
export const responseFileName = (response: Pick<IApiResponse, 'headers'>, fallback: string) =>
  toSafeFileName(
    fileNameFromContentDisposition(response.headers?.['content-disposition']),
    fallback,
  );
