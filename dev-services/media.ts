import fs from 'fs';
import path from 'path';

import type { DevResponse } from './http';

/** The content host's files (pictures, resource files, the video host's videos and posters). */
export const MEDIA_DIR = path.join(__dirname, 'public', 'media');
export const MEDIA_PREFIX = '/media/';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.csv': 'text/csv; charset=utf-8',
};

/**
 * What a public media host sends with every file: any page may use it without credentials (a
 * web view's sandboxed frame, whose origin is null, plays a video only with this permission),
 * players and viewers read it by byte ranges, and a file opened as a page runs without the
 * host's origin (here the app's, whose storage holds the session).
 */
const MEDIA_HEADERS = {
  'Content-Security-Policy': 'sandbox allow-scripts',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Accept-Ranges': 'bytes',
  'Cache-Control': 'public, max-age=3600',
};

/** The file at `relPath` inside the media folder, or null (nothing outside it is served). */
const mediaFile = (relPath: string) => {
  const file = path.resolve(MEDIA_DIR, '.' + path.posix.normalize('/' + relPath));
  if (!file.startsWith(MEDIA_DIR + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
};

const part = (
  status: number,
  headers: Record<string, string>,
  body: Buffer,
  head: boolean,
): DevResponse => ({
  status,
  headers: { ...MEDIA_HEADERS, ...headers, 'Content-Length': String(body.length) },
  body: head ? '' : body,
});

/**
 * A GET or HEAD of a media path (`relPath` after the prefix, as received): the whole file, or
 * the byte range asked for; null when there is no such file.
 */
export const serveMedia = (
  method: string,
  relPath: string,
  rangeHeader: string | undefined,
): DevResponse | null => {
  const file = mediaFile(relPath);
  if (!file) return null;
  const data = fs.readFileSync(file);
  const head = method === 'HEAD';
  const type = {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return part(200, type, data, head);
  let start: number;
  let end: number;
  if (range[1] === '') {
    // A suffix range: the last n bytes.
    start = Math.max(0, data.length - Number(range[2]));
    end = data.length - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? data.length - 1 : Math.min(Number(range[2]), data.length - 1);
  }
  if (start >= data.length || start > end)
    return part(416, { ...type, 'Content-Range': `bytes */${data.length}` }, Buffer.alloc(0), head);
  return part(
    206,
    { ...type, 'Content-Range': `bytes ${start}-${end}/${data.length}` },
    data.subarray(start, end + 1),
    head,
  );
};
