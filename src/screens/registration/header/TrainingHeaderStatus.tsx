/*
 * Draws the one-line status under the course name: an "ongoing" label, then a coloured title
 * worked out from the progression message. The two parts depend on different props, so either can
 * show without the other.
 */
import {
  ERegistrationProgressStatus,
  RegistrationStatusTypes,
  type IProgressionMessage,
  type IRegistrationProgress,
} from '@client';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { getRegistrationProgressionDetails } from '@/screens/registration-status';

export interface ITrainingHeaderStatusProps {
  registrationProgress: IRegistrationProgress | null;
  registrationStatus: RegistrationStatusTypes;
  progressionMessage: IProgressionMessage | null;
}

export const TrainingHeaderStatus = ({
  registrationProgress,
  registrationStatus,
  progressionMessage,
}: ITrainingHeaderStatusProps) => {
  // Without a progress record, or before the training has started, there is no line at all,
  // whatever the registration status says.
  if (!registrationProgress) return null;
  if (registrationProgress.status === ERegistrationProgressStatus.NOT_STARTED) return null;
  // The empty object stands for "no details", so a null message drops the title and its bullet
  // without a separate check.
  const details = progressionMessage ? getRegistrationProgressionDetails(progressionMessage) : {};
  return (
    <Text testID="registration.TrainingHeaderStatus" bold style={styles.line}>
      {registrationStatus === RegistrationStatusTypes.ON_GOING ? (
        <Text bold style={{ color: COLORS.yellow }}>
          {t('trainingScreen.statusOngoing')}
        </Text>
      ) : (
        ''
      )}
      {details.hardColor && details.title ? (
        <>
          <Text bold style={{ color: COLORS.grey }}>
            {' • '}
          </Text>
          <Text bold style={{ color: details.hardColor }}>
            {details.title}
          </Text>
        </>
      ) : null}
    </Text>
  );
};

const styles = StyleSheet.create({ line: { fontSize: 13 } });
