import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatSecondsToMinutesAndSeconds, useInterval } from '@/components/utils';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { useRegistrationVideoPlayer } from '../../player';

export const VIDEO_TIMER_POLL_MS = 500;

export interface IVideoTimerProps {
  duration: number;
}

export const VideoTimer = ({ duration }: IVideoTimerProps) => {
  const { getPlayerPositionMillis } = useRegistrationVideoPlayer();
  const [seconds, setSeconds] = useState(0);
  const shown = useRef(0);

  // Redrawn only when the whole second shown changes: an update that repeats the state still
  // renders the timer once, so the same second is not even set again.
  useInterval(() => {
    const position = getPlayerPositionMillis?.();
    if (!position) return;
    const whole = Math.floor(position / 1000);
    if (whole === shown.current) return;
    shown.current = whole;
    setSeconds(whole);
  }, VIDEO_TIMER_POLL_MS);

  return (
    <Text testID="registration.VideoTimer" numberOfLines={1} style={styles.text}>
      {`${formatSecondsToMinutesAndSeconds(seconds)} / ${formatSecondsToMinutesAndSeconds(duration)}`}
    </Text>
  );
};

const styles = StyleSheet.create({
  // Never shrunk beside a long title (the browser shrinks text by default): only the title is
  // shortened.
  text: { color: COLORS.white, fontSize: 12, flexShrink: 0 },
});
