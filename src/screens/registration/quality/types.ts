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

/** One entry of the host's `download` list. */
export interface IVimeoVideoDownload {
  quality: string;
  rendition: string;
  md5: string;
  link: string;
  size: number;
  width: number;
  height: number;
}

/** The fields of the host's video record that the player reads. */
export interface IVimeoVideoResponse {
  pictures?: { sizes?: { link: string }[] } | null;
  download?: IVimeoVideoDownload[] | null;
}
