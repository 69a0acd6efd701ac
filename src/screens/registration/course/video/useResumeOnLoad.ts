import type { IEpisoding } from '@client';
import { useEffect, useRef } from 'react';

import { getResumePositionSeconds, RESUME_AFTER_MS } from './resumePosition';
import type { IRegistrationVideoPlayerContext } from '../../player';
import type { ICurrentEpisodingContext } from '../../state';

export interface IResumeOnLoadArgs
  extends
    Pick<
      ICurrentEpisodingContext,
      | 'currentEpisodingId'
      | 'currentBreakpointing'
      | 'isPlayerReadyToPlay'
      | 'setIsPlayerReadyToPlay'
    >,
    Pick<
      IRegistrationVideoPlayerContext,
      'maxTimeMilliseconds' | 'setVideoPositionByMilliseconds' | 'play'
    > {
  /** The current episode's record, once read. */
  episoding: IEpisoding | undefined;
  /** Whether the current episode's own element has loaded its video. */
  isCurrentVideoLoaded: boolean;
  /** The learner owes the questionnaire: the video does not start by itself. */
  needFeedback: boolean | undefined;
  /** Whether the view is still mounted and the episode still the current one. */
  isStillCurrent: (episodingId: number | undefined) => boolean;
  /** Whether the course tab is in view. */
  isTabFocused: () => boolean;
}

/** Moves a loaded video to where the learner left off, then starts it once per episode. */
export const useResumeOnLoad = ({
  currentEpisodingId,
  episoding,
  currentBreakpointing,
  isCurrentVideoLoaded,
  isPlayerReadyToPlay,
  setIsPlayerReadyToPlay,
  needFeedback,
  maxTimeMilliseconds,
  setVideoPositionByMilliseconds,
  play,
  isStillCurrent,
  isTabFocused,
}: IResumeOnLoadArgs) => {
  // Armed again for each episode's loaded video and each new current checkpoint; never
  // cancelled, and a step armed for one episode does nothing once another is current. A record
  // refetched with only its watching times changed keeps its episode and checkpoint objects, so
  // it does not move a playing video back.
  const positionedFor = useRef<number>(undefined);
  useEffect(() => {
    if (!isCurrentVideoLoaded) positionedFor.current = undefined;
    if (!isCurrentVideoLoaded || !episoding) return;
    const armedFor = currentEpisodingId;
    const armedEpisoding = episoding;
    const armedBreakpointing = currentBreakpointing;
    setTimeout(() => {
      if (!isStillCurrent(armedFor)) return;
      const isAgain = positionedFor.current === armedFor;
      positionedFor.current = armedFor;
      maxTimeMilliseconds.current = armedEpisoding.highestTime * 1000;
      const start = getResumePositionSeconds(armedEpisoding, armedBreakpointing);
      // Watched to its end, an episode starts over when it is opened; after a checkpoint
      // answered at its end the video goes on from that checkpoint, to end again.
      const staysPut =
        isAgain &&
        start === 0 &&
        armedEpisoding.watchingTime >= (armedEpisoding.episode?.duration ?? 0);
      const positioned = staysPut
        ? Promise.resolve()
        : Promise.resolve(setVideoPositionByMilliseconds(start * 1000, true));
      void positioned
        .catch(() => undefined)
        .then(() => {
          if (isStillCurrent(armedFor)) setIsPlayerReadyToPlay(true);
        });
    }, RESUME_AFTER_MS);
    // Armed on these changes only; the step keeps the values of its arming.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [episoding?.episode, isCurrentVideoLoaded, currentBreakpointing]);

  // First play, once per episode; not behind another tab, whose coming left the video paused.
  useEffect(() => {
    if (!isPlayerReadyToPlay || needFeedback || !isTabFocused()) return;
    play?.()?.catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlayerReadyToPlay]);
};
