export {
  EpisodingVideoQualityContext,
  EpisodingVideoQualityProvider,
  episodingVideoFilesKeys,
  useEpisodingVideoFiles,
  useEpisodingVideoQuality,
  type IEpisodingVideoQualityContext,
  type IEpisodingVideoQualityProviderProps,
} from './EpisodingVideoQualityProvider';
export {
  chooseVideoFile,
  formatVideoFilesFromVimeoVideoResponse,
  formatVimeoVideoResponseDownloadToIVideoFile,
  isSameVideoFile,
  renditionToNumber,
} from './formatters';
export type { IVideoFile, IVimeoVideoDownload, IVimeoVideoResponse } from './types';
export { VideoQuality, getVideoQualitySheetHeight, type IVideoQualityProps } from './VideoQuality';
