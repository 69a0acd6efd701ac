export * from './answers';
export {
  FeedbackContext,
  FeedbackProvider,
  useFeedback,
  type IFeedbackContext,
  type IFeedbackProviderProps,
} from './FeedbackProvider';
