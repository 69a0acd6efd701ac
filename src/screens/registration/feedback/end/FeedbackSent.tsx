/*
 * Fills `LastStep` with the finish title and thanks, under its own test id.
 */
import { t } from '@/i18n';

import { LastStep } from './LastStep';

export const FeedbackSent = () => (
  <LastStep
    testID="feedback.FeedbackSent"
    title={t('trainingScreen.feedback.finish.title')}
    thanks={t('trainingScreen.feedback.finish.thanks')}
  />
);
