import type { ICatalogCourse } from '@client';

/** The entry at ⌊n / 2⌋: the only one of one, the second of two or three, the third of five. */
export const getMiddleEntry = <T>(list: T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[Math.floor(list.length / 2)] : undefined;

const PREVIEW_FIELDS = [
  'video_preview1',
  'video_preview2',
  'video_preview3',
  'video_preview4',
] as const;

/** The course's preview ids, in order, as texts; unset ones left out. */
export const getPreviewIds = (course: ICatalogCourse): string[] =>
  PREVIEW_FIELDS.flatMap((field) => {
    const id = course[field];
    return id === null || id === undefined || id === '' ? [] : [String(id)];
  });

/** One day: how long a video's record stays fresh and cached. */
export const VIDEO_LOOKUP_TIME_MS = 86_400_000;
