export { Feedback } from './Feedback';
export { FeedbackProvider, useFeedback, type IFeedbackProviderProps } from './FeedbackProvider';
export { RegistrationCompleted } from './RegistrationCompleted';
