/*
 * Orders seasons by position and selects one by status. The searches sort a copy first, so the
 * order of the list passed in does not affect which position wins.
 */
import { SeasoningAvailabilityType, SeasoningStatusType } from '../enums';
import type { ISeasoning } from '../types';
import { OrderEnum, sortByNumber } from './order';

type SeasoningLike = Pick<ISeasoning, 'position' | 'status'> & Partial<ISeasoning>;

export const sortSeasoningsByPosition = <T extends Pick<ISeasoning, 'position'>>(
  seasonings: readonly T[],
  order: OrderEnum = OrderEnum.ASC,
) => sortByNumber(seasonings, (seasoning) => seasoning.position, order);

export const getFirstNotCompletedSeasoningBySeasonings = <T extends SeasoningLike>(
  seasonings: T[],
) =>
  sortSeasoningsByPosition(seasonings).find(
    (seasoning) => seasoning.status === SeasoningStatusType.NOT_COMPLETED,
  );

/**
 * Searches from the highest position down: with 1 and 2 available and unlocked and 3 locked, it
 * returns 2. A completed season can be returned too.
 */
export const getNextAvailableAndUnlockSeasoningBySeasonings = <T extends SeasoningLike>(
  seasonings: T[],
) =>
  sortSeasoningsByPosition(seasonings, OrderEnum.DESC).find(
    (seasoning) =>
      seasoning.availability === SeasoningAvailabilityType.AVAILABLE &&
      seasoning.status !== SeasoningStatusType.LOCKED,
  );

/**
 * True for an empty list; a single locked season makes it false.
 */
export const isAllSeasoningCompleted = (seasonings: Pick<ISeasoning, 'status'>[]) =>
  seasonings.every((seasoning) => seasoning.status === SeasoningStatusType.COMPLETED);
