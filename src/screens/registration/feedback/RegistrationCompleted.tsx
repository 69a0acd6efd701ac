import { t } from '../../../i18n';
import { FinishedFace } from './FinishedFace';

// Minimal: no confetti or picture yet.
export const RegistrationCompleted = () => (
  <FinishedFace
    testID="registration.RegistrationCompleted"
    title={t('trainingScreen.feedback.finish.registrationCompletedTitle')}
    text={t('trainingScreen.feedback.finish.registrationCompletedText')}
  />
);
