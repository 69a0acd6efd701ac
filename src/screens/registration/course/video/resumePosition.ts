import type { IBreakpointing, IEpisode, IEpisoding } from '@client';

import { timecodeOf } from '../../player';

/** How long a loaded video waits before it moves to where the learner left off. */
export const RESUME_AFTER_MS = 1000;
/** A pending checkpoint resumes this far before its timecode. */
export const RESUME_BEFORE_CHECKPOINT_SECONDS = 1;

/** Where an episode starts again, in seconds: its saved position, or just before its checkpoint. */
export const getResumePositionSeconds = (
  episoding: Pick<IEpisoding, 'watchingTime'> & {
    episode: Pick<IEpisode, 'duration'> | null;
  },
  breakpointing: Pick<IBreakpointing, 'breakpoint'> | undefined,
): number => {
  const { watchingTime } = episoding;
  let start = watchingTime >= (episoding.episode?.duration ?? 0) ? 0 : watchingTime;
  const timecode = timecodeOf(breakpointing);
  if (timecode !== undefined && watchingTime >= timecode) {
    start = timecode - RESUME_BEFORE_CHECKPOINT_SECONDS;
  }
  // A checkpoint within the first second would ask for a position below 0.
  return Math.max(0, start);
};
