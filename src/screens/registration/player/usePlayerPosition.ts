import { BreakpointingStatusType, type IBreakpointing } from '@client';
import { useCallback, useMemo, useRef } from 'react';

import { showToast } from '@/components/Toast';
import { useLatest } from '@/components/utils/useLatest';
import { t } from '@/i18n';

import type { TPlayerState } from './usePlayerState';
import { asPromise, moveElement } from './videoElement';
import { useCurrentEpisoding, useRegistration } from '../state';

/** A reached checkpoint rewinds this far before its timecode. */
export const CHECKPOINT_REWIND_SECONDS = 1.5;

const pendingCheckpoint = (breakpointing: IBreakpointing | undefined) =>
  breakpointing?.status === BreakpointingStatusType.NOT_COMPLETED ? breakpointing : undefined;

/** The checkpoint's timecode, when it has one: without it, it stops nothing on the way. */
export const timecodeOf = (breakpointing: Pick<IBreakpointing, 'breakpoint'> | undefined) => {
  const timecode: unknown = breakpointing?.breakpoint?.timecode;
  return typeof timecode === 'number' && Number.isFinite(timecode) ? timecode : undefined;
};

/**
 * The positions the video reports and the learner asks for: a seek past the highest reached time
 * is refused, and the pending checkpoint stops the video at its timecode or at the end.
 */
export const usePlayerPosition = ({
  videoPlayerRef,
  maxTimeMilliseconds: maxTimeRef,
  timeProgressInSeconds,
}: Pick<TPlayerState, 'videoPlayerRef' | 'maxTimeMilliseconds' | 'timeProgressInSeconds'>) => {
  const { isBreakpointModalVisible } = useRegistration();
  const { currentBreakpointing, triggerBreakpointing, currentEpisodingId } = useCurrentEpisoding();
  const isMaxTimeToastShown = useRef(false);

  // Position reports come every 150 ms: each call reads what holds at that moment.
  const latestRef = useLatest({
    isBreakpointModalVisible,
    currentBreakpointing,
    triggerBreakpointing,
    currentEpisodingId,
  });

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
    [latestRef, videoPlayerRef, timeProgressInSeconds],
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

        if (isUserSeek && positionMs > maxTimeRef.current) {
          showMaxTimeToast();
          timeProgressInSeconds.set(maxTimeRef.current / 1000);
          moveElement(element, maxTimeRef.current);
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
        if (positionMs > maxTimeRef.current) maxTimeRef.current = positionMs;
      } catch {
        // Every failure ends the call silently.
      }
    },
    [latestRef, videoPlayerRef, maxTimeRef, timeProgressInSeconds, showMaxTimeToast, stopAt],
  );

  return useMemo(
    () => ({ setVideoPositionByMilliseconds, stopAtPendingCheckpoint }),
    [setVideoPositionByMilliseconds, stopAtPendingCheckpoint],
  );
};
