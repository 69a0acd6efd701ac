import React, {
  createContext,
  useContext,
  useMemo,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useControlsVisibility } from './useControlsVisibility';
import { usePlayerCommands } from './usePlayerCommands';
import { usePlayerPosition } from './usePlayerPosition';
import { usePlayerState } from './usePlayerState';
import type { TVideoElement } from './videoElement';

export { CONTROLS_HIDE_DELAY_MS } from './useControlsVisibility';
export { CHECKPOINT_REWIND_SECONDS, timecodeOf } from './usePlayerPosition';
export { isVideoElementLoaded, type TVideoElement } from './videoElement';

export interface IRegistrationVideoPlayerContext {
  isPlaying: boolean;
  setIsPlayling: Dispatch<SetStateAction<boolean>>;
  isVideoLoaded: boolean;
  setIsVideoLoaded: Dispatch<SetStateAction<boolean>>;
  videoPlayerRef: RefObject<TVideoElement | null>;
  play: () => Promise<void> | undefined;
  pause: () => Promise<void> | undefined;
  /** Accepts or refuses one position; always fulfils. */
  setVideoPositionByMilliseconds: (positionMs: number, isUserSeek?: boolean) => Promise<void>;
  incrementVideoPosition: (seconds: number) => void;
  /** The highest reached time of the current episode, in ms; changing it redraws nothing. */
  maxTimeMilliseconds: RefObject<number>;
  isControlsVisible: boolean;
  setControlsVisible: Dispatch<SetStateAction<boolean>>;
  isUserSeeking: boolean;
  setIsUserSeeking: Dispatch<SetStateAction<boolean>>;
  isBuffering: boolean;
  setIsBuffering: Dispatch<SetStateAction<boolean>>;
  /** The position shown by the time bar, in seconds, shared with the UI thread. */
  timeProgressInSeconds: SharedValue<number>;
  getPlayerPositionMillis: () => number | undefined;
  resetControlsVisibilityTimeout: () => void;
  /**
   * At the end of the video: opens the pending current checkpoint that playback could not reach
   * (on the last frame, past the end, or without a timecode) and rewinds before it. Gives whether
   * one was pending.
   */
  stopAtPendingCheckpoint: (endPositionMs: number) => boolean;
}

// Outside its provider every member is absent.
export const RegistrationVideoPlayerContext = createContext<IRegistrationVideoPlayerContext>(
  {} as IRegistrationVideoPlayerContext,
);

export const RegistrationVideoPlayerProvider = ({ children }: { children?: ReactNode }) => {
  const state = usePlayerState();
  const resetControlsVisibilityTimeout = useControlsVisibility(
    state.isControlsVisible,
    state.isBuffering,
    state.setControlsVisible,
  );
  const position = usePlayerPosition(state);
  const commands = usePlayerCommands(
    state.videoPlayerRef,
    resetControlsVisibilityTimeout,
    position,
  );

  const value = useMemo<IRegistrationVideoPlayerContext>(
    () => ({ ...state, ...position, ...commands, resetControlsVisibilityTimeout }),
    [state, position, commands, resetControlsVisibilityTimeout],
  );

  return (
    <RegistrationVideoPlayerContext.Provider value={value}>
      {children}
    </RegistrationVideoPlayerContext.Provider>
  );
};

export const useRegistrationVideoPlayer = () => useContext(RegistrationVideoPlayerContext);
