export { getFillWidth, ProgressBar, type IProgressBarProps } from './ProgressBar';
export {
  getMainTrainer,
  getTrainerPicture,
  getWholePercentage,
  TrainingHeader,
  type ITrainingHeaderProps,
} from './TrainingHeader';
export { TrainingHeaderStatus, type ITrainingHeaderStatusProps } from './TrainingHeaderStatus';
