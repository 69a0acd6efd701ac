import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../components/constants';
import { Text } from '../../../../components/Text';
import { formatSecondsToMinutesAndSeconds, useInterval } from '../../../../components/utils';
import { useRegistrationVideoPlayer } from '../../player';

export const VIDEO_TIMER_POLL_MS = 500;

export interface IVideoTimerProps {
  duration: number;
}

export const VideoTimer = ({ duration }: IVideoTimerProps) => {
  const { getPlayerPositionMillis } = useRegistrationVideoPlayer();
  const [seconds, setSeconds] = useState(0);

  // Redrawn only when the whole second shown changes.
  useInterval(() => {
    const position = getPlayerPositionMillis?.();
    if (!position) return;
    const whole = Math.floor(position / 1000);
    setSeconds((shown) => (shown === whole ? shown : whole));
  }, VIDEO_TIMER_POLL_MS);

  return (
    <Text testID="registration.VideoTimer" style={styles.text}>
      {`${formatSecondsToMinutesAndSeconds(seconds)} / ${formatSecondsToMinutesAndSeconds(duration)}`}
    </Text>
  );
};

const styles = StyleSheet.create({
  text: { color: COLORS.white, fontSize: 12 },
});
