/*
 * Draws the head of a registration: the course name, the status line, the main trainer and the
 * progress made. The trainer and the picture are worked out by plain functions, which can be used
 * without rendering. The progress comes from the registration itself, while registrationProgress
 * is just passed on to TrainingHeaderStatus.
 */
import type { IRegistration, IRegistrationProgress, ITrainer } from '@client';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { getEnvironment } from '@/app/environment';
import { IMAGES } from '@/components/constants';
import { t } from '@/i18n';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { joinUrl } from '@/screens/registration-status';

import { ProgressBar } from './ProgressBar';
import { TrainingHeaderStatus } from './TrainingHeaderStatus';

export interface ITrainingHeaderProps {
  registration: IRegistration;
  registrationProgress: IRegistrationProgress | null;
}

/**
 * The first entry marked as main wins when there are several. A registration without a course, or
 * without a main trainer, gives undefined, and the header then shows the placeholder picture and
 * no name.
 */
export const getMainTrainer = (registration: IRegistration): ITrainer | undefined =>
  (registration.course?.courseTrainers ?? []).find((entry) => entry.main)?.trainer;

export const getTrainerPicture = (
  externalUrl: string,
  trainer: ITrainer | undefined,
): ImageSourcePropType => {
  const path = trainer?.profilePicture?.profile;
  // A relative path is of no use without the base address, so either one missing leads to the
  // placeholder, as does a missing trainer.
  if (!trainer || !path || !externalUrl) return IMAGES.userIconPlaceholder;
  return { uri: joinUrl(externalUrl, path) };
};

/**
 * The whole percent of a fraction, rounded down. The product is first cut to 12 significant
 * digits: 0.29 × 100 gives 28.999999999999996 in floating point, which must read 29.
 */
export const getWholePercentage = (progression: number) =>
  Math.floor(Number(((Number.isFinite(progression) ? progression : 0) * 100).toPrecision(12)));

export const TrainingHeader = ({ registration, registrationProgress }: ITrainingHeaderProps) => {
  useCommitProbe('header/TrainingHeader');
  const trainer = getMainTrainer(registration);
  const picture = getTrainerPicture(getEnvironment().EXTERNAL_URL, trainer);
  // Number.isFinite converts nothing, so null, undefined and NaN all become 0 here. The label and
  // the bar then start from the same number, though the label alone is rounded down: 0.455 reads
  // 45% while the bar fills about 45.5 of its 100 units.
  const progression = Number.isFinite(registration.redundantProgression)
    ? registration.redundantProgression
    : 0;
  return (
    <View testID="registration.TrainingHeader">
      <Text bold accessibilityRole="header" style={styles.name}>
        {registration.course?.name}
      </Text>
      <TrainingHeaderStatus
        registrationProgress={registrationProgress}
        registrationStatus={registration.status}
        progressionMessage={registration.progressionMessage}
      />
      <View style={styles.bottomRow}>
        <View style={styles.trainer}>
          <Image
            testID="registration.TrainingHeader.trainerPicture"
            source={picture}
            style={styles.picture}
          />
          {trainer ? (
            <View style={styles.trainerTexts}>
              <Text bold style={styles.trainerName}>
                {`${trainer.firstname} ${trainer.lastname}`}
              </Text>
              <Text style={styles.trainerRole}>{t('trainingScreen.tabBar.trainer')}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.progress}>
          <Text bold style={styles.percentage}>{`${getWholePercentage(progression)}%`}</Text>
          <ProgressBar
            percentage={progression}
            color={getColor('slate', '600')}
            emptyColor={`${COLORS.darkBlue}26`}
            style={styles.bar}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The bar's width of 100 is what ProgressBar measures on layout, and so the length of a full bar.
 * The picture's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: '800', color: COLORS.darkBlue, marginBottom: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trainer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.white },
  trainerTexts: { marginLeft: 8 },
  trainerName: { fontSize: 13, color: COLORS.darkBlue },
  trainerRole: { fontSize: 11, color: COLORS.grey },
  progress: { alignItems: 'center' },
  percentage: { fontSize: 11, color: getColor('slate', '600') },
  bar: { width: 100, marginTop: 4 },
});
