/*
 * Loops the animation that marks the current episode, restarting it once shortly after mounting.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { playingAnimation } from '@/components/constants';
import { LottiePlayer, type LottiePlayerRef } from '@/components/Lottie';

const RESTART_AFTER_MS = 100;

export const PlayingLottie = () => {
  const player = useRef<LottiePlayerRef>(null);
  // The player may miss its auto-play when it mounts inside a list: start it once more.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Reset comes first so that the restart begins at the first frame, even if auto-play had
      // already moved on.
      player.current?.reset?.();
      player.current?.play?.();
    }, RESTART_AFTER_MS);
    // A row that stops being current within the delay unmounts this, and the pending restart goes
    // with it.
    return () => clearTimeout(timer);
  }, []);
  return (
    <LottiePlayer
      testID="registration.PlayingLottie"
      ref={player}
      source={playingAnimation}
      autoPlay
      loop
      style={styles.animation}
    />
  );
};

const styles = StyleSheet.create({ animation: { width: 30, height: 30 } });
