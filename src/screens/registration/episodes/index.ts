export { CircularProgress, cleanPercentage, type ICircularProgressProps } from './CircularProgress';
export {
  EpisodingRow,
  EpisodingRowDescription,
  getPercentageDone,
  isEpisodingDisabled,
  renderTitle,
  type IEpisodingRowProps,
} from './EpisodingRow';
export { EpisodeList, type IEpisodeListProps } from './EpisodeList';
export { EpisodingStatusChip, type IEpisodingStatusChipProps } from './EpisodingStatusChip';
export { PlayingLottie } from './PlayingLottie';
export { Season, type ISeasonProps } from './Season';
