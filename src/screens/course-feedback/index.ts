export { CourseFeedbackScreen } from './CourseFeedbackScreen';
export { FeedbackCompleteScreen } from './FeedbackCompleteScreen';
export { FeedbackStack } from './FeedbackStack';
export {
  COURSE_FEEDBACK_CRITERIA,
  FeedbackStackRouteNames,
  type FeedbackStackParamList,
} from './routes';
export { getRatingWord, StarsSlider, type IStarsSliderProps } from './StarsSlider';
export { StarsRating, type IStarsRatingProps } from './StarsRating';
