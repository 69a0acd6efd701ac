import {
  EpisodingStatusType,
  getNextEpisodeToWatch,
  RegistrationStatusTypes,
  type IRegistration,
} from '@client';

/** What follows the end of an episode, once it is completed and the registration read again. */
export type EpisodeEndOutcome =
  /** The end-of-course questionnaire opens. */
  | { kind: 'feedback' }
  /** The course is over: its closing screen opens. */
  | { kind: 'completed' }
  /** The next episode becomes current; without one the ended episode stays. */
  | { kind: 'next'; nextEpisodingId: number | undefined; addedResources: number }
  /** The first resources unlocked are announced before going on. */
  | { kind: 'resources'; addedResources: number; hasNextEpisode: boolean };

export const countUnlockedResourcings = (registration: Pick<IRegistration, 'resourcings'>) =>
  (registration.resourcings ?? []).filter((resourcing) => !!resourcing.link).length;

/**
 * Decides what the end of an episode leads to, from the registration as it stood before the
 * episode was completed and as read again after. `addedResources` is the number of resources the
 * completion unlocked, which the resources tab counts.
 */
export const decideEpisodeEnd = (
  before: Pick<IRegistration, 'resourcings'>,
  fresh: Pick<IRegistration, 'needFeedback' | 'status' | 'resourcings' | 'seasonings'>,
): EpisodeEndOutcome => {
  if (fresh.needFeedback) return { kind: 'feedback' };
  if (fresh.status === RegistrationStatusTypes.COMPLETED) return { kind: 'completed' };
  const next = getNextEpisodeToWatch(fresh);
  const countBefore = countUnlockedResourcings(before);
  const addedResources = countUnlockedResourcings(fresh) - countBefore;
  // Only the first resources unlocked are announced; later ones only add to the tab's count.
  if (countBefore !== 0 || addedResources <= 0) {
    return { kind: 'next', nextEpisodingId: next?.id, addedResources };
  }
  return {
    kind: 'resources',
    addedResources,
    hasNextEpisode: next?.status === EpisodingStatusType.NOT_COMPLETED,
  };
};
