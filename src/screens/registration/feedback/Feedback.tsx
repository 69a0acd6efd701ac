import { t } from '../../../i18n';
import { FinishedFace } from './FinishedFace';

// Minimal: only the questionnaire's last step.
export const Feedback = () => (
  <FinishedFace
    testID="registration.Feedback"
    title={t('trainingScreen.feedback.finish.title')}
    text={t('trainingScreen.feedback.finish.thanks')}
  />
);
