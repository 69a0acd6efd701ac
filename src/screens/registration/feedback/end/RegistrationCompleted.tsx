import { t } from '@/i18n';

import { LastStep } from './LastStep';

/** The closing screen of a course over without feedback asked. */
export const RegistrationCompleted = () => (
  <LastStep
    testID="registration.RegistrationCompleted"
    title={t('trainingScreen.feedback.finish.registrationCompletedTitle')}
    thanks={t('trainingScreen.feedback.finish.registrationCompletedText')}
  />
);
