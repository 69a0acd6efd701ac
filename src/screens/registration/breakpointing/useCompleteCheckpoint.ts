import { useOrvantaApi, type ICompleteBreakpointingArgs } from '@client';
import { useCallback } from 'react';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

import { useCurrentEpisoding, useRefetchEpisoding } from '../state';
import { useFooterPlace, type IFooterPlace } from './modal/footerPlace';

/** What a kind answers with: its own fields; every other field of the body goes as null. */
export type CheckpointFields = Partial<
  Pick<
    ICompleteBreakpointingArgs,
    | 'score'
    | 'textContent'
    | 'isPrivate'
    | 'educationalIndicators'
    | 'qualityCareSecurityIndicators'
  >
>;

export interface ICompleteOptions {
  /** The kind's step between the answer taken and the episode read again (the forms hide first). */
  beforeRefetch?: () => void | Promise<void>;
  /** False: the kind reads the episode again itself, later (the quiz, when its run ends). */
  refetch?: boolean;
}

/**
 * The complete call, told apart: a refusal or a network failure is the learner's to know (toast,
 * the modal stays with the answers, they can send again); a lost session yields no result and
 * leaves for the sign-in screen, where a toast would mean nothing.
 */
const sendCompletion = async <R>(place: IFooterPlace, call: () => Promise<R | undefined>) => {
  try {
    const result = await call();
    return result === undefined ? { ok: false as const } : { ok: true as const, result };
  } catch {
    // Above the footer of the modal on screen, never over the button pressed again.
    const position = place.toastPosition();
    if (position === undefined) showToast(t('common.error'));
    else showToast(t('common.error'), { position });
    return { ok: false as const };
  }
};

/**
 * Completes one checkpoint with a kind's own fields, then reads the current episode again, which
 * brings the next pending checkpoint. Nothing of the episode is read again after a failure.
 */
export const useCompleteCheckpoint = (breakpointingId: number) => {
  const { completeBreakpointing } = useOrvantaApi();
  const { currentEpisodingId } = useCurrentEpisoding();
  const refetchEpisoding = useRefetchEpisoding();
  const footerPlace = useFooterPlace();

  /** Settles either way: a failed refetch leaves the held episode, and the checkpoint pending. */
  const refetchEpisode = useCallback(
    () => refetchEpisoding(currentEpisodingId),
    [refetchEpisoding, currentEpisodingId],
  );

  const complete = useCallback(
    async (fields: CheckpointFields, { beforeRefetch, refetch = true }: ICompleteOptions = {}) => {
      const sent = await sendCompletion(footerPlace, () =>
        completeBreakpointing({
          breakpointingId,
          score: null,
          textContent: null,
          educationalIndicators: null,
          qualityCareSecurityIndicators: null,
          isPrivate: null,
          ...fields,
        }),
      );
      if (sent.ok && refetch) {
        await beforeRefetch?.();
        await refetchEpisode();
      }
      return sent;
    },
    [completeBreakpointing, breakpointingId, refetchEpisode, footerPlace],
  );

  return { complete, refetchEpisode };
};
