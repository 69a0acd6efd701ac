export {
  fetchVimeoVideo,
  getVimeoApiUrl,
  useVimeoVideo,
  vimeoVideoKey,
  type IUseVimeoVideoArgs,
  type IVimeoVideoDownload,
  type IVimeoVideoResponse,
} from './videoHost';
