export {
  fetchVimeoVideo,
  getVimeoApiUrl,
  useVimeoVideo,
  vimeoVideoKeys,
  type IUseVimeoVideoArgs,
  type IVimeoVideoDownload,
  type IVimeoVideoResponse,
} from './videoHostQueries';
