import { BreakpointType, episodingKeys } from '@client';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

import { useRegistrationVideoPlayer } from '../player';
import { useCurrentEpisoding } from '../state';
import { toastPositionAboveFooter } from './modal/footerPlace';

/** Play goes on this long after a finished checkpoint's modal hides (the quiz plays at once). */
export const RESUME_AFTER_MS = 500;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The complete call, told apart: a refusal or a network failure is the learner's to know (toast,
 * the modal stays with the answers, they can send again); a lost session yields no result and
 * leaves for the sign-in screen, where a toast would mean nothing.
 */
export const sendCompletion = async <R>(call: () => Promise<R | undefined>) => {
  try {
    const result = await call();
    return result === undefined ? { ok: false as const } : { ok: true as const, result };
  } catch {
    // Above the footer, never over the button pressed again.
    const position = toastPositionAboveFooter();
    if (position === undefined) showToast(t('common.error'));
    else showToast(t('common.error'), { position });
    return { ok: false as const };
  }
};

/** The steps every checkpoint kind ends with: refetch the episode, resume play, track a close. */
export const useCheckpointSteps = () => {
  const { currentEpisodingId } = useCurrentEpisoding();
  const queryClient = useQueryClient();
  const { play } = useRegistrationVideoPlayer();
  const track = useMixpanelTracking();

  /** Settles either way: a failed refetch leaves the held episode, and the checkpoint pending. */
  const refetchEpisode = useCallback(
    () =>
      queryClient
        .refetchQueries({ queryKey: episodingKeys.detail(currentEpisodingId ?? -1), exact: true })
        .catch(() => undefined),
    [queryClient, currentEpisodingId],
  );

  const playNow = useCallback(() => {
    void play?.()?.catch(() => undefined);
  }, [play]);

  // Not cleared when the kind goes away: the refetch usually replaces the checkpoint (or removes
  // the last one), and the video must play on all the same.
  const playAfterHide = useCallback(() => {
    setTimeout(playNow, RESUME_AFTER_MS);
  }, [playNow]);

  /** The indicator forms' end, once hidden: 500 ms, the refetch (failure or not), then play. */
  const finishAfterHide = useCallback(async () => {
    await wait(RESUME_AFTER_MS);
    await refetchEpisode();
    playNow();
  }, [refetchEpisode, playNow]);

  // The indicators' modal is closed without an event.
  const trackClose = useCallback(
    (type: BreakpointType) => {
      if (type !== BreakpointType.QUALITY_CARE_SECURITY)
        track(EMixpanelEvent.CLOSE_BREAKPOINTING_MODAL, { breakpoint_type: type });
    },
    [track],
  );

  return { refetchEpisode, playNow, playAfterHide, finishAfterHide, trackClose, track };
};
