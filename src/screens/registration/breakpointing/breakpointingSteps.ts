import type { BreakpointType } from '@client';
import { useCallback } from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';

import { useRegistrationVideoPlayer } from '../player';
import { kindRulesOf } from '../state';

/** Play goes on this long after a finished checkpoint's modal hides (the quiz plays at once). */
export const RESUME_AFTER_MS = 500;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The steps every checkpoint kind ends with: resume play, track a close. */
export const useBreakpointingSteps = () => {
  const { play } = useRegistrationVideoPlayer();
  const track = useMixpanelTracking();

  const playNow = useCallback(() => {
    void play?.()?.catch(() => undefined);
  }, [play]);

  // Not cleared when the kind goes away: the refetch usually replaces the checkpoint (or removes
  // the last one), and the video must play on all the same.
  const playAfterHide = useCallback(() => {
    setTimeout(playNow, RESUME_AFTER_MS);
  }, [playNow]);

  // As the kind says: not every kind's close is an event.
  const trackClose = useCallback(
    (type: BreakpointType) => {
      if (kindRulesOf(type)?.tracksClose)
        track(EMixpanelEvent.CLOSE_BREAKPOINTING_MODAL, { breakpoint_type: type });
    },
    [track],
  );

  return { playNow, playAfterHide, trackClose, track };
};
