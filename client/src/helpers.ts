/*
 * Works out facts about a registration from its own fields: which procedures still wait for a link
 * or a signature, which registrations are current or past, and which end date applies. The
 * predicates and filters need only the record passed in. getRegistrationEndDate weighs the end of
 * one season against the end of the registration, and uses moveBack when the following season's
 * offset has to fit before that end.
 */
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import {
  type EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningStatusType,
  UnitPeriodOffserTypes,
} from './enums';
import type { IBreakpointing, IRegistration, IRegistrationShort, ISeasoning } from './types';

/** Only a valid date is a date: an Invalid Date is none. */
export const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
/**
 * Zero and an empty string count as set; only null and undefined do not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

export const procedureBeginWaitToBeSign = (registration?: Partial<IRegistration> | null) =>
  !!registration &&
  isSet(registration.beginProcedureTemplateId) &&
  !isDate(registration.beginProcedureSignedAt);

/**
 * Narrows the waiting-for-signature case, so a signed procedure gives false even when its link is
 * missing.
 */
export const procedureBeginWaitToBeGenerated = (registration?: Partial<IRegistration> | null) =>
  procedureBeginWaitToBeSign(registration) && !isSet(registration?.beginProcedureLink);

/**
 * The template id sits on the nested breakpoint; an entry without one gives false.
 */
export const procedureBreakpointingWaitToBeSign = (
  breakpointing?: Partial<IBreakpointing> | null,
) =>
  !!breakpointing &&
  isSet(breakpointing.breakpoint?.procedureTemplateId) &&
  !isDate(breakpointing.procedureSignedAt);

export const procedureBreakpointingWaitToBeGenerated = (
  breakpointing?: Partial<IBreakpointing> | null,
) => procedureBreakpointingWaitToBeSign(breakpointing) && !isSet(breakpointing?.procedureLink);

/**
 * Typed string[] so that includes accepts any status; one found in neither list is dropped by both
 * filters.
 */
const CURRENT_STATUSES: string[] = [
  RegistrationStatusTypes.ON_GOING,
  RegistrationStatusTypes.VALIDATED,
];
const PAST_STATUSES: string[] = [
  RegistrationStatusTypes.COMPLETED,
  RegistrationStatusTypes.NOT_COMPLETED,
  RegistrationStatusTypes.PROCESSED,
];

export const filterCurrentRegistrationsShort = <T extends Pick<IRegistrationShort, 'status'>>(
  registrations: T[],
) => registrations.filter((registration) => CURRENT_STATUSES.includes(registration.status));

export const filterPastRegistrationsShort = <T extends Pick<IRegistrationShort, 'status'>>(
  registrations: T[],
) => registrations.filter((registration) => PAST_STATUSES.includes(registration.status));

const timeOf = (value: unknown) => (isDate(value) ? value.getTime() : Infinity);

/** Earliest first; entries without a readable start date go last, in their order. */
export const sortRegistrationsShortByStartedAd = <T extends Pick<IRegistrationShort, 'startedAt'>>(
  registrations: T[],
) =>
  registrations.sort((a, b) => {
    const ta = timeOf(a.startedAt);
    const tb = timeOf(b.startedAt);
    // Two missing dates are both Infinity, and subtracting them would give NaN, so equality is
    // tested first.
    if (ta === tb) return 0;
    return ta < tb ? -1 : 1;
  });

export const getEpisodingByEpisodingStatuses = (
  seasoning: Pick<ISeasoning, 'episodings'>,
  statuses: EpisodingStatusType[],
) => (seasoning.episodings ?? []).filter((episoding) => statuses.includes(episoding.status));

/**
 * Month steps clamp to the last day of a shorter month: 31 March less one month is the end of
 * February. Without a known unit the date comes back unshifted, whatever the value.
 */
const moveBack = (date: Date, unit: UnitPeriodOffserTypes | undefined, value: number) => {
  switch (unit) {
    case UnitPeriodOffserTypes.DAYS:
      return subDays(date, value);
    case UnitPeriodOffserTypes.WEEKS:
      return subWeeks(date, value);
    case UnitPeriodOffserTypes.MONTHS:
      return subMonths(date, value);
    default:
      return date;
  }
};

export interface IRegistrationEndDate {
  /**
   * Holds a season's position, not an array index; null when the registration sets the date or
   * there are no seasons.
   */
  seasonIndex: number | null;
  endDate: Date | null;
}

export const getRegistrationEndDate = (
  registration: Pick<
    IRegistration,
    'seasonings' | 'extendDurationTo' | 'sessionMarketEndDate' | 'sessionEndDate'
  >,
): IRegistrationEndDate => {
  const seasonings = registration.seasonings;
  if (!seasonings || seasonings.length === 0) return { seasonIndex: null, endDate: null };

  seasonings.sort((a, b) => a.position - b.position);
  // The lowest position not yet completed, locked seasons included; when all are completed, the
  // lowest position of all.
  const current =
    seasonings.find((seasoning) => seasoning.status !== SeasoningStatusType.COMPLETED) ??
    seasonings[0];

  const { extendDurationTo, sessionMarketEndDate, sessionEndDate } = registration;
  let registrationEnd: Date | null;
  // An extension wins over both session dates. The market end counts only while it is still ahead
  // and earlier than the session end.
  if (extendDurationTo) registrationEnd = extendDurationTo;
  else if (
    sessionMarketEndDate &&
    sessionEndDate &&
    sessionMarketEndDate < sessionEndDate &&
    sessionMarketEndDate.getTime() > Date.now()
  )
    registrationEnd = sessionMarketEndDate;
  else registrationEnd = sessionEndDate ?? null;

  if (!current.end) return { seasonIndex: null, endDate: registrationEnd };
  if (!registrationEnd) return { seasonIndex: current.position, endDate: current.end };

  const highest = Math.max(...seasonings.map((seasoning) => seasoning.position));
  // With no season after it, the earlier date wins; a tie goes to the registration.
  if (current.position === highest) {
    return current.end < registrationEnd
      ? { seasonIndex: current.position, endDate: current.end }
      : { seasonIndex: null, endDate: registrationEnd };
  }

  const next = seasonings.find((seasoning) => seasoning.position === current.position + 1);
  if (!next) return { seasonIndex: null, endDate: registrationEnd };
  if (current.end < registrationEnd) return { seasonIndex: current.position, endDate: current.end };
  // The season would run up to or past the registration's end, so the next season's offset is
  // taken off: an end of 30 June with an offset of 2 weeks gives 16 June.
  return {
    seasonIndex: current.position,
    endDate: moveBack(
      registrationEnd,
      next.season?.unitPeriodOffset,
      next.season?.valuePeriodOffset ?? 0,
    ),
  };
};
