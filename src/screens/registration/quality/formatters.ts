import { t } from '@/i18n';

import type { IVideoFile, IVimeoVideoDownload, IVimeoVideoResponse } from './types';

type Quality = 'high' | 'mid' | 'low';

const QUALITY_TEXTS: Record<Quality, () => [string, string]> = {
  high: () => [
    t('trainingScreen.video.quality.high.title'),
    t('trainingScreen.video.quality.high.subTitle'),
  ],
  mid: () => [
    t('trainingScreen.video.quality.mid.title'),
    t('trainingScreen.video.quality.mid.subTitle'),
  ],
  low: () => [
    t('trainingScreen.video.quality.low.title'),
    t('trainingScreen.video.quality.low.subTitle'),
  ],
};

/** "720p" gives 720 and "4k" gives 4000: the first "p" goes, the first "k" becomes "000". */
export const renditionToNumber = (rendition: string): number =>
  parseInt(String(rendition).replace('p', '').replace('k', '000'), 10);

export const formatVimeoVideoResponseDownloadToIVideoFile = (
  download: IVimeoVideoDownload,
  pictureUrl: string,
  name: string,
  explanation: string,
): IVideoFile => ({
  md5: download.md5,
  name,
  explanation,
  rendition: renditionToNumber(download.rendition),
  link: download.link,
  size: download.size,
  pictureUrl,
  width: download.width,
  height: download.height,
});

const bySizeDescending = <T extends { size: number }>(list: T[]) =>
  [...list].sort((a, b) => b.size - a.size);

/** The host's files as at most three qualities (high, mid, low), largest first. */
export const formatVideoFilesFromVimeoVideoResponse = (
  response: IVimeoVideoResponse,
): IVideoFile[] => {
  const sizes = response.pictures?.sizes ?? [];
  const pictureUrl = sizes.length ? sizes[sizes.length - 1].link : '';
  // "source" is the file as uploaded, not a rendition meant for playing.
  const entries = bySizeDescending(
    (response.download ?? []).filter((entry) => entry.quality !== 'source'),
  );
  const n = entries.length;
  const chosen: [IVimeoVideoDownload, Quality][] =
    n === 0
      ? []
      : n === 1
        ? [[entries[0], 'mid']]
        : n === 2
          ? [
              [entries[0], 'high'],
              [entries[1], 'low'],
            ]
          : [
              [entries[0], 'high'],
              [entries[Math.floor(n / 2)], 'mid'],
              [entries[n - 1], 'low'],
            ];
  return bySizeDescending(
    chosen.map(([entry, quality]) =>
      formatVimeoVideoResponseDownloadToIVideoFile(entry, pictureUrl, ...QUALITY_TEXTS[quality]()),
    ),
  );
};

/**
 * The file to play for a preferred rendition: the smallest file at least that sharp; when every
 * file is below the preference, the sharpest one (the learner asked for more, not for less).
 */
export const chooseVideoFile = (
  files: IVideoFile[],
  preference: number,
): IVideoFile | undefined => {
  const ascending = [...files].sort((a, b) => a.size - b.size);
  const closest = ascending.find((file) => file.rendition >= preference);
  if (closest) return closest;
  return ascending.reduce<IVideoFile | undefined>(
    (best, file) => (!best || file.rendition >= best.rendition ? file : best),
    undefined,
  );
};

/** Files are told apart by their picture size and byte size. */
export const isSameVideoFile = (a: IVideoFile | undefined, b: IVideoFile | undefined) =>
  Boolean(a && b && a.width === b.width && a.height === b.height && a.size === b.size);
