/*
 * Derives what a learner is told about a registration and which episode comes next.
 * getRegistrationProgress runs through ordered early returns: completed, not yet begun, then an
 * end date with the number of episodes left. getNextEpisodeToWatch looks for unfinished work first
 * and falls back to the episode after the given one, then to the very first. Both sort copies of
 * the seasons by position.
 */
import { addDays } from 'date-fns/addDays';

import {
  EpisodingStatusType,
  ERegistrationProgressStatus,
  ERegistrationTagStatus,
  RegistrationStatusTypes,
  SeasoningStatusType,
} from '../enums';
import { isDate } from '../helpers';
import type { IEpisodingShort, IRegistration } from '../types';
import {
  getFirstNotCompletedEpisodingShortByEpisodingsShort,
  getNextEpisode,
  sortEpisodingsShortByPosition,
} from './episodings';
import {
  getFirstNotCompletedSeasoningBySeasonings,
  isAllSeasoningCompleted,
  sortSeasoningsByPosition,
} from './seasonings';

export interface IRegistrationProgress {
  status: ERegistrationProgressStatus;
  /**
   * The begin date when not started, the end date when an end is shown; absent if that end is
   * unknown.
   */
  date?: Date;
  episodeNb?: number;
  type: ERegistrationTagStatus;
}

/**
 * Keeps every status other than COMPLETED, which is wider than testing for NOT_COMPLETED.
 */
const notCompleted = (episodings: IEpisodingShort[] | undefined) =>
  (episodings ?? []).filter((episoding) => episoding.status !== EpisodingStatusType.COMPLETED);

export const getRegistrationProgress = (
  registration?: IRegistration | null,
): IRegistrationProgress | null => {
  if (!registration) return null;
  if (registration.status === RegistrationStatusTypes.COMPLETED) {
    return {
      status: ERegistrationProgressStatus.COMPLETED,
      type: ERegistrationTagStatus.NO_DEPENDENCY,
    };
  }
  const now = new Date();
  // The same clock time one day on, not midnight: a market end within the next day no longer
  // counts below.
  const tomorrow = addDays(now, 1);
  const { sessionBeginDate } = registration;
  if (isDate(sessionBeginDate) && now < sessionBeginDate) {
    return {
      status: ERegistrationProgressStatus.NOT_STARTED,
      date: sessionBeginDate,
      type: ERegistrationTagStatus.DEFAULT,
    };
  }

  const seasonings = sortSeasoningsByPosition(registration.seasonings ?? []);
  // Reversed to take the furthest season that still has an open episode, not the first one.
  const current = [...seasonings]
    .reverse()
    .find(
      (seasoning) =>
        seasoning.status === SeasoningStatusType.NOT_COMPLETED &&
        (seasoning.episodings ?? []).some(
          (episoding) => episoding.status === EpisodingStatusType.NOT_COMPLETED,
        ),
    );
  if (!current) return null;
  const next = seasonings.find((seasoning) => seasoning.position === current.position + 1);

  // While the next season is locked, only the current one counts. Otherwise leftovers of all
  // unlocked seasons add up: 2 open in season 1 and 3 in season 2 give 5.
  const toWatch =
    next && next.status === SeasoningStatusType.LOCKED
      ? notCompleted(current.episodings)
      : seasonings
          .filter((seasoning) => seasoning.status !== SeasoningStatusType.LOCKED)
          .flatMap((seasoning) => notCompleted(seasoning.episodings));

  const endAt = (date: Date | null | undefined): IRegistrationProgress => ({
    status: ERegistrationProgressStatus.END_AT_WITH_EPISODE_NB,
    date: date ?? undefined,
    episodeNb: toWatch.length,
    type: ERegistrationTagStatus.CRITICAL,
  });

  // The season's own dates come before the registration's, but only when both are set.
  if (current.marketingEnd && current.end) {
    return endAt(current.marketingEnd > tomorrow ? current.marketingEnd : current.end);
  }
  if (registration.extendDurationTo) return endAt(registration.extendDurationTo);
  const { sessionMarketEndDate, sessionEndDate } = registration;
  // Written as a negation so that an Invalid Date, whose comparisons are false, also falls back to
  // the session end.
  if (!sessionMarketEndDate || !(sessionMarketEndDate > tomorrow)) return endAt(sessionEndDate);
  return endAt(sessionMarketEndDate);
};

export const getNextEpisodeToWatch = (
  registration: Pick<IRegistration, 'seasonings'>,
  episoding?: Pick<IEpisodingShort, 'id'>,
): IEpisodingShort | undefined => {
  const seasonings = registration?.seasonings ?? [];
  const firstNotCompleted = isAllSeasoningCompleted(seasonings)
    ? undefined
    : getFirstNotCompletedSeasoningBySeasonings(seasonings);
  if (firstNotCompleted) {
    const episodings = firstNotCompleted.episodings ?? [];
    // If the season is open but has no NOT_COMPLETED episode, its first episode is offered.
    return (
      getFirstNotCompletedEpisodingShortByEpisodingsShort(episodings) ??
      sortEpisodingsShortByPosition(episodings)[0]
    );
  }
  if (episoding) {
    const after = getNextEpisode(registration, episoding);
    if (after) return after;
  }
  // Reached when no episode was given or none follows it, so the choice wraps round to the start.
  const first = sortSeasoningsByPosition(seasonings)[0];
  return first ? sortEpisodingsShortByPosition(first.episodings ?? [])[0] : undefined;
};
