// What the registration screen and the other screens use of the questionnaire.
export { EFeedbackStep, Feedback, getScreenByIndex } from './Feedback';
export { CompletionWrapper, type ICompletionWrapperProps } from './CompletionWrapper';
export { LastStep, type ILastStepProps } from './end/LastStep';
export { FeedbackSent } from './end/FeedbackSent';
export { RegistrationCompleted } from './end/RegistrationCompleted';
export { StarsPicker, type IStarsPickerProps } from './grades/StarsPicker';
export {
  FeedbackContext,
  FeedbackProvider,
  filterFeedbacksForRegistration,
  getFeedbackAnswer,
  useFeedback,
  type IFeedbackContext,
  type IFeedbackGrade,
  type IFeedbackIssueAnswer,
  type IFeedbackProviderProps,
} from './state';
