/** One downloadable file of an episode's video at the video host, as the player uses it. */
export interface IVideoFile {
  md5: string;
  /** The quality's title, in French. */
  name: string;
  /** The quality's subtitle, in French. */
  explanation: string;
  /** The file's resolution as a number: 720 for "720p", 4000 for "4k". */
  rendition: number;
  link: string;
  size: number;
  pictureUrl: string;
  width: number;
  height: number;
}

export type { IVimeoVideoDownload, IVimeoVideoResponse } from '@/app/video-host';
