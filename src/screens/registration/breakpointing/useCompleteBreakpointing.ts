import {
  requireResult,
  SessionLostError,
  useOrvantaApi,
  type ICompleteBreakpointingArgs,
  type IEpisoding,
} from '@client';
import { useCallback } from 'react';

import { showToast, TOAST_DURATIONS } from '@/components/Toast';
import { t } from '@/i18n';

import { useRegistrationVideoPlayer } from '../player';
import {
  isPendingIn,
  useCurrentEpisoding,
  useReadEpisoding,
  useRefetchEpisoding,
  useRegistration,
  type BreakpointingField,
} from '../state';
import { useFooterPlace, type IFooterPlace } from './modal/footerPlace';

/**
 * A checkpoint the server no longer holds as pending (answered on another device, say) is passed
 * over: the learner is told, the modal hides and the video plays on; nothing is sent.
 */
export const usePassOverAnswered = () => {
  const { play } = useRegistrationVideoPlayer();
  return useCallback(
    (hide: ((visible: boolean) => void) | undefined) => {
      showToast(t('trainingScreen.breakpoint.alreadyAnswered'), {
        duration: TOAST_DURATIONS.SHORT,
      });
      hide?.(false);
      void play?.()?.catch(() => undefined);
    },
    [play],
  );
};

/** What a kind answers with: its own fields; every other field of the body goes as null. */
export type BreakpointingFields = Partial<Pick<ICompleteBreakpointingArgs, BreakpointingField>>;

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
    return { ok: true as const, result: requireResult(await call()) };
  } catch (error) {
    if (error instanceof SessionLostError) return { ok: false as const };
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
export const useCompleteBreakpointing = (breakpointingId: number) => {
  const { completeBreakpointing } = useOrvantaApi();
  const { currentEpisodingId } = useCurrentEpisoding();
  const { setIsBreakpointModalVisible } = useRegistration();
  const refetchEpisoding = useRefetchEpisoding();
  const readEpisoding = useReadEpisoding();
  const passOverAnswered = usePassOverAnswered();

  /** The current episode as the server has it now, or nothing when it cannot be read. */
  const readEpisode = useCallback(
    async (): Promise<IEpisoding | undefined> =>
      currentEpisodingId === undefined
        ? undefined
        : readEpisoding(currentEpisodingId).catch(() => undefined),
    [readEpisoding, currentEpisodingId],
  );

  /** Whether a record read says the checkpoint was answered meanwhile; unread, it was not. */
  const isAnsweredIn = useCallback(
    (episoding: IEpisoding | undefined) => !!episoding && !isPendingIn(episoding, breakpointingId),
    [breakpointingId],
  );

  const passOver = useCallback(
    (hide?: (visible: boolean) => void) => passOverAnswered(hide ?? setIsBreakpointModalVisible),
    [passOverAnswered, setIsBreakpointModalVisible],
  );
  const footerPlace = useFooterPlace();

  /** Settles either way: a failed refetch leaves the held episode, and the checkpoint pending. */
  const refetchEpisode = useCallback(
    () => refetchEpisoding(currentEpisodingId),
    [refetchEpisoding, currentEpisodingId],
  );

  const complete = useCallback(
    async (
      fields: BreakpointingFields,
      { beforeRefetch, refetch = true }: ICompleteOptions = {},
    ) => {
      // The platform takes a completion of a completed checkpoint and replaces its answer: one
      // given on another device is never answered again from here. Unread, the answer goes.
      if (isAnsweredIn(await readEpisode())) {
        passOver(undefined);
        return { ok: false as const, passedOver: true as const };
      }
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
    [
      completeBreakpointing,
      breakpointingId,
      refetchEpisode,
      readEpisode,
      isAnsweredIn,
      passOver,
      footerPlace,
    ],
  );

  return { complete, refetchEpisode, readEpisode, isAnsweredIn, passOver };
};
