/**
 * Names the feedback stack's two screens, types their parameters and lists the criteria, whose
 * number also decides when the rating screen's button is enabled.
 */
export enum FeedbackStackRouteNames {
  Feedback = 'feedback-screen',
  FeedbackComplete = 'feedback-complete-screen',
}

/**
 * Neither screen takes parameters, so the ratings do not travel to the thanks screen.
 */
export type FeedbackStackParamList = {
  [FeedbackStackRouteNames.Feedback]: undefined;
  [FeedbackStackRouteNames.FeedbackComplete]: undefined;
};

/** The rated criteria, in the order shown. */
export const COURSE_FEEDBACK_CRITERIA = [
  { name: 'videoQuality', subtitle: 'videoQualitySubtitle' },
  { name: 'questionsQuality', subtitle: 'questionsQualitySubtitle' },
  { name: 'trainerPedagogy', subtitle: 'trainerPedagogySubtitle' },
  { name: 'trainerInteraction', subtitle: 'trainerInteractionSubtitle' },
  { name: 'globalExperience', subtitle: 'globalExperienceSubtitle' },
] as const;
