/*
 * Gathers what the player's hooks share. The flags are React state and render on change, while the
 * element, the highest position and the shown progress sit in refs and a shared value, so frequent
 * position reports cause no render.
 */
import { useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { TVideoElement } from './videoElement';

/**
 * The player's flags, its element and the positions it has reached and shows: a new object only
 * when a flag changes.
 */
export const usePlayerState = () => {
  const [isPlaying, setIsPlayling] = useState(false);
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const [isControlsVisible, setControlsVisible] = useState(true);
  const [isUserSeeking, setIsUserSeeking] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const videoPlayerRef = useRef<TVideoElement | null>(null);
  // In milliseconds, unlike timeProgressInSeconds: code that copies one to the other must convert
  // by 1000.
  const maxTimeMilliseconds = useRef(0);
  const timeProgressInSeconds = useSharedValue(0);
  // Refs and state setters keep their identity, so leaving them out of the dependencies cannot
  // make this object stale.
  return useMemo(
    () => ({
      isPlaying,
      setIsPlayling,
      isVideoLoaded,
      setIsVideoLoaded,
      isControlsVisible,
      setControlsVisible,
      isUserSeeking,
      setIsUserSeeking,
      isBuffering,
      setIsBuffering,
      videoPlayerRef,
      maxTimeMilliseconds,
      timeProgressInSeconds,
    }),
    [
      isPlaying,
      isVideoLoaded,
      isControlsVisible,
      isUserSeeking,
      isBuffering,
      timeProgressInSeconds,
    ],
  );
};

export type TPlayerState = ReturnType<typeof usePlayerState>;
