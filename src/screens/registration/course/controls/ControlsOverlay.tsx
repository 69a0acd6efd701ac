/*
 * Lays the video controls and the time bar over the video and gives both the same visibility, so
 * they show and hide together. The player's state decides that visibility; the current episode
 * supplies the duration and title.
 */
import { View, StyleSheet } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';

import { TimeBar } from './TimeBar';
import { VideoControls } from './VideoControls';
import { useRegistrationVideoPlayer } from '../../player';
import { useCurrentEpisoding, useEpisoding } from '../../state';

export const ControlsOverlay = () => {
  useCommitProbe('controls/ControlsOverlay');
  const { isControlsVisible, isUserSeeking } = useRegistrationVideoPlayer();
  const { currentEpisodingId } = useCurrentEpisoding();
  const { data: episoding } = useEpisoding(currentEpisodingId);
  // Nothing is drawn until the episode has loaded; the hooks stay above this return so that their
  // order never changes.
  if (!episoding) return null;
  // Shown while the learner drags the slider, even once the hide timer has run.
  const shown = !!isControlsVisible || !!isUserSeeking;
  // `box-none` lets touches that miss both children reach what lies underneath.
  return (
    <View
      testID="registration.ControlsOverlay"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <VideoControls
        isVisible={shown}
        duration={episoding.episode?.duration ?? 0}
        title={episoding.episode?.name ?? ''}
      />
      <TimeBar visible={shown} />
    </View>
  );
};
