/*
 * Orders episodes and breakpoints and picks the next one to handle. The sorts go through
 * sortByNumber and so return copies, leaving the lists given untouched.
 */
import { BreakpointingStatusType, EpisodingStatusType } from '../enums';
import type { IEpisoding, IEpisodingShort, IRegistration } from '../types';
import { OrderEnum, sortByNumber } from './order';

export const sortEpisodingsShortByPosition = <T extends Pick<IEpisodingShort, 'position'>>(
  episodings: readonly T[],
  order: OrderEnum = OrderEnum.ASC,
) => sortByNumber(episodings, (episoding) => episoding.position, order);

export const sortEpisodingsShortByEpisodePosition = <T extends Pick<IEpisodingShort, 'position'>>(
  episodings: readonly T[],
  order: OrderEnum = OrderEnum.ASC,
) => sortByNumber(episodings, (episoding) => episoding.position, order);

/**
 * Only NOT_COMPLETED matches, so an episode in another status is passed over; undefined when none
 * is left.
 */
export const getFirstNotCompletedEpisodingShortByEpisodingsShort = <T extends IEpisodingShort>(
  episodings: T[],
) =>
  sortEpisodingsShortByPosition(episodings).find(
    (episoding) => episoding.status === EpisodingStatusType.NOT_COMPLETED,
  );

export const getNextEpisode = (
  registration: Pick<IRegistration, 'seasonings'>,
  episoding: Pick<IEpisodingShort, 'id'>,
): IEpisodingShort | undefined => {
  // Joining the seasons lets the last episode of one lead to the first of the next, in the order
  // the arrays hold them.
  const all = (registration.seasonings ?? []).flatMap((seasoning) => seasoning.episodings ?? []);
  const index = all.findIndex((entry) => entry.id === episoding.id);
  // Without the -1 test an unknown id would yield the very first episode. Past the last one the
  // result is undefined.
  return index === -1 ? undefined : all[index + 1];
};

/**
 * A breakpointing without a timecode sorts last, so it is chosen only when no timed one remains.
 */
export const getNextNotCompletedBreakpointing = (episoding?: Pick<IEpisoding, 'breakpointings'>) =>
  sortByNumber(
    episoding?.breakpointings ?? [],
    (breakpointing) => breakpointing.breakpoint?.timecode,
    OrderEnum.ASC,
  ).find((breakpointing) => breakpointing.status === BreakpointingStatusType.NOT_COMPLETED);
