/*
 * Chooses the small sign at the start of an episode row: an animation for the current episode,
 * otherwise a check, a lock or a progress ring according to the status.
 */
import { EpisodingStatusType } from '@client';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';

import { CircularProgress } from './CircularProgress';
import { PlayingLottie } from './PlayingLottie';

export interface IEpisodingStatusChipProps {
  /**
   * The row passes whether the episode is the current one, so the animation also shows while the
   * video is paused.
   */
  isPlaying: boolean;
  episodingStatus: EpisodingStatusType;
  percentageDone: number;
}

export const EpisodingStatusChip = ({
  isPlaying,
  episodingStatus,
  percentageDone,
}: IEpisodingStatusChipProps) => {
  // Comes before the status, so a current episode shows neither its check, its lock nor its ring.
  if (isPlaying) return <PlayingLottie />;
  switch (episodingStatus) {
    case EpisodingStatusType.COMPLETED:
      return (
        <View testID="registration.EpisodingStatusChip.completed" style={styles.completed}>
          <IconDeprecated name="check2" size={15} color={COLORS.pink} />
        </View>
      );
    case EpisodingStatusType.LOCKED:
      return (
        <View testID="registration.EpisodingStatusChip.locked">
          <IconDeprecated name="lock" size={18} />
        </View>
      );
    case EpisodingStatusType.NOT_COMPLETED:
      // The 30-point drawing is larger than its 18-point box, but its visible ring is only 22
      // across (radius 10 plus half the stroke, doubled), which fits the row's 24-point chip.
      return (
        <View testID="registration.EpisodingStatusChip.notCompleted" style={styles.progress}>
          <CircularProgress percentage={percentageDone} colour={COLORS.pink} size={30} width={2} />
        </View>
      );
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  completed: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
