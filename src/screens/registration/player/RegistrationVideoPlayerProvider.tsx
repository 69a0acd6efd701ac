import { BreakpointingStatusType, type IBreakpointing } from '@client';
import type { VideoPlayer } from 'expo-video';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useScreenReaderRef } from '@/components/ScreenReader';
import { showToast } from '@/components/Toast';
import { useLatest } from '@/components/utils/useLatest';
import { t } from '@/i18n';

import { playVideo } from './playVideo';
import { useCurrentEpisoding, useRegistration } from '../state';

/** What the player state needs of the video element (an expo-video player). */
export type TVideoElement = Pick<
  VideoPlayer,
  'play' | 'pause' | 'currentTime' | 'status' | 'duration'
>;

export const CONTROLS_HIDE_DELAY_MS = 2000;
/** A reached checkpoint rewinds this far before its timecode. */
export const CHECKPOINT_REWIND_SECONDS = 1.5;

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

/** Loaded once the element can play; it reports "loading" again while it buffers. */
export const isVideoElementLoaded = (element: TVideoElement) =>
  element.status === 'readyToPlay' || (element.status === 'loading' && element.duration > 0);

const asPromise = (run: () => unknown): Promise<void> => {
  try {
    return Promise.resolve(run()).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
};

const pendingCheckpoint = (breakpointing: IBreakpointing | undefined) =>
  breakpointing?.status === BreakpointingStatusType.NOT_COMPLETED ? breakpointing : undefined;

/** The checkpoint's timecode, when it has one: without it, it stops nothing on the way. */
export const timecodeOf = (breakpointing: Pick<IBreakpointing, 'breakpoint'> | undefined) => {
  const timecode: unknown = breakpointing?.breakpoint?.timecode;
  return typeof timecode === 'number' && Number.isFinite(timecode) ? timecode : undefined;
};

/** Moves the element to a position; a failed seek is ignored. */
const moveElement = (element: TVideoElement | null, positionMs: number) => {
  if (!element) return;
  try {
    // Positions below 0 are clamped to 0.
    element.currentTime = Math.max(0, positionMs) / 1000;
  } catch {
    // ignored
  }
};

export const RegistrationVideoPlayerProvider = ({ children }: { children?: ReactNode }) => {
  const { isBreakpointModalVisible } = useRegistration();
  const { currentBreakpointing, triggerBreakpointing, currentEpisodingId } = useCurrentEpisoding();

  const [isPlaying, setIsPlayling] = useState(false);
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const [isControlsVisible, setControlsVisible] = useState(true);
  const [isUserSeeking, setIsUserSeeking] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const videoPlayerRef = useRef<TVideoElement | null>(null);
  const maxTimeMilliseconds = useRef(0);
  const timeProgressInSeconds = useSharedValue(0);
  const isMaxTimeToastShown = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const screenReader = useScreenReaderRef();

  // Position reports come every 150 ms: each call reads what holds at that moment.
  const rendered = {
    isBreakpointModalVisible,
    currentBreakpointing,
    triggerBreakpointing,
    currentEpisodingId,
    isBuffering,
  };
  const latestRef = useLatest(rendered);

  const resetControlsVisibilityTimeout = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (latestRef.current.isBuffering) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // A screen reader's learner moves from control to control slower than a finger: the
      // controls stay until the learner hides them.
      if (screenReader.current) return;
      setControlsVisible(false);
    }, CONTROLS_HIDE_DELAY_MS);
  }, [latestRef, screenReader]);

  useEffect(() => {
    resetControlsVisibilityTimeout();
  }, [isControlsVisible, isBuffering, resetControlsVisibilityTimeout]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    },
    [],
  );

  const showMaxTimeToast = useCallback(() => {
    if (isMaxTimeToastShown.current) return;
    isMaxTimeToastShown.current = true;
    showToast(t('trainingScreen.video.maxTimeReached'), {
      onHidden: () => {
        isMaxTimeToastShown.current = false;
      },
    });
  }, []);

  /** Opens a checkpoint, pauses and rewinds before where it stops the video (seconds). */
  const stopAt = useCallback(
    async (breakpointing: IBreakpointing, atSeconds: number) => {
      const now = latestRef.current;
      const element = videoPlayerRef.current;
      now.triggerBreakpointing(breakpointing);
      if (element) await asPromise(() => element.pause());
      // The rewind belongs to the episode and video it was asked for.
      if (
        latestRef.current.currentEpisodingId !== now.currentEpisodingId ||
        videoPlayerRef.current !== element
      )
        return;
      const target = Math.max(0, atSeconds - CHECKPOINT_REWIND_SECONDS);
      timeProgressInSeconds.set(target);
      moveElement(element, target * 1000);
    },
    // A shared value keeps its identity for the provider's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [latestRef],
  );

  const stopAtPendingCheckpoint = useCallback(
    (endPositionMs: number) => {
      const breakpointing = pendingCheckpoint(latestRef.current.currentBreakpointing);
      if (!breakpointing) return false;
      const endSeconds = Math.max(0, endPositionMs) / 1000;
      const timecode = timecodeOf(breakpointing);
      const at = timecode === undefined ? endSeconds : Math.min(timecode, endSeconds);
      stopAt(breakpointing, at).catch(() => undefined);
      return true;
    },
    [latestRef, stopAt],
  );

  const setVideoPositionByMilliseconds = useCallback(
    async (requestedMs: number, isUserSeek = false) => {
      try {
        const now = latestRef.current;
        if (now.isBreakpointModalVisible) return;
        const element = videoPlayerRef.current;
        const positionMs = Math.max(0, requestedMs);
        const positionSeconds = positionMs / 1000;

        if (isUserSeek && positionMs > maxTimeMilliseconds.current) {
          showMaxTimeToast();
          timeProgressInSeconds.set(maxTimeMilliseconds.current / 1000);
          moveElement(element, maxTimeMilliseconds.current);
          return;
        }

        const breakpointing = pendingCheckpoint(now.currentBreakpointing);
        const timecode = timecodeOf(breakpointing);
        if (breakpointing && timecode !== undefined && positionSeconds >= timecode) {
          await stopAt(breakpointing, timecode);
          return;
        }

        timeProgressInSeconds.set(positionSeconds);
        if (isUserSeek) moveElement(element, positionMs);
        if (positionMs > maxTimeMilliseconds.current) maxTimeMilliseconds.current = positionMs;
      } catch {
        // Every failure ends the call silently.
      }
    },
    // A shared value keeps its identity for the provider's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showMaxTimeToast, stopAt],
  );

  const play = useCallback(() => {
    resetControlsVisibilityTimeout();
    const element = videoPlayerRef.current;
    return element ? playVideo(element) : undefined;
  }, [resetControlsVisibilityTimeout]);

  const pause = useCallback(() => {
    resetControlsVisibilityTimeout();
    const element = videoPlayerRef.current;
    return element ? asPromise(() => element.pause()) : undefined;
  }, [resetControlsVisibilityTimeout]);

  const getPlayerPositionMillis = useCallback(() => {
    const element = videoPlayerRef.current;
    try {
      return element && isVideoElementLoaded(element) ? element.currentTime * 1000 : undefined;
    } catch {
      return undefined;
    }
  }, []);

  const incrementVideoPosition = useCallback(
    (seconds: number) => {
      resetControlsVisibilityTimeout();
      const position = getPlayerPositionMillis();
      if (!position) return;
      void setVideoPositionByMilliseconds(position + seconds * 1000, true);
    },
    [resetControlsVisibilityTimeout, getPlayerPositionMillis, setVideoPositionByMilliseconds],
  );

  const value = useMemo<IRegistrationVideoPlayerContext>(
    () => ({
      isPlaying,
      setIsPlayling,
      isVideoLoaded,
      setIsVideoLoaded,
      videoPlayerRef,
      play,
      pause,
      setVideoPositionByMilliseconds,
      incrementVideoPosition,
      maxTimeMilliseconds,
      isControlsVisible,
      setControlsVisible,
      isUserSeeking,
      setIsUserSeeking,
      isBuffering,
      setIsBuffering,
      timeProgressInSeconds,
      getPlayerPositionMillis,
      resetControlsVisibilityTimeout,
      stopAtPendingCheckpoint,
    }),
    [
      isPlaying,
      isVideoLoaded,
      play,
      pause,
      setVideoPositionByMilliseconds,
      incrementVideoPosition,
      isControlsVisible,
      isUserSeeking,
      isBuffering,
      timeProgressInSeconds,
      getPlayerPositionMillis,
      resetControlsVisibilityTimeout,
      stopAtPendingCheckpoint,
    ],
  );

  return (
    <RegistrationVideoPlayerContext.Provider value={value}>
      {children}
    </RegistrationVideoPlayerContext.Provider>
  );
};

export const useRegistrationVideoPlayer = () => useContext(RegistrationVideoPlayerContext);
