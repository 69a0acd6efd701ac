/*
 * Builds video-host responses for the tests from rendition names alone, deriving sizes and links
 * from each name.
 */
import { renditionToNumber } from '../formatters';
import type { IVimeoVideoDownload, IVimeoVideoResponse } from '../types';

/** A host entry whose size falls with its resolution, as the host's files do. */
export const download = (rendition: string, quality = 'sd'): IVimeoVideoDownload => {
  // "source" holds no number and parses to NaN, so it gets a height of 1440; "720p" gives 720
  // high, 1280 wide and 720000 bytes.
  const height = renditionToNumber(rendition) || 1440;
  return {
    quality,
    rendition,
    md5: `md5-${rendition}`,
    link: `http://videos.test/${rendition}.webm`,
    size: height * 1000,
    width: Math.round((height * 16) / 9),
    height,
  };
};

export const vimeoResponse = (...renditions: string[]): IVimeoVideoResponse => ({
  pictures: {
    sizes: [{ link: 'http://pictures.test/small.png' }, { link: 'http://pictures.test/large.png' }],
  },
  download: renditions.map((r) => download(r)),
});
