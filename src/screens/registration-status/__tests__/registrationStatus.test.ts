/*
 * Runs the registration status helpers against a clock frozen at 08:00 on 5 March 2027, so what
 * counts as today does not depend on when the suite runs. Dates are built in local time, as the
 * day-start comparison is, so a case means the same calendar day in whatever time zone the machine
 * uses. Progression messages go through a table of cases and come out as colours, icon and French
 * title, while the list helpers get records that differ by id and by status or start date.
 */
import { RegistrationStatusTypes, type IProgressionMessage } from '@client';

import { getColor } from '@/nuvelle/foundation';
import { progressionMessage, registrationShort } from '@test/harness';

import {
  filterCurrentRegistrationsShort,
  filterPastRegistrationsShort,
  getIsScheduledDateAfterToday,
  getRegistrationProgressionDetails,
  sortRegistrationsShortByStartedAt,
} from '../registrationStatus';

const S = RegistrationStatusTypes;
// 5 March 2027, 08:00 local time.
const NOW = new Date(2027, 2, 5, 8, 0);
/**
 * Month index 2 is March, so on(12, 10) is 12 March 2027 at 10:00, which a title shows as 12/03.
 */
const on = (day: number, hours: number, minutes = 0) => new Date(2027, 2, day, hours, minutes);
/**
 * The type is a plain string that is then cast, so a case can send 'paused' and reach the default
 * branch, which returns an empty object.
 */
const message = (type: string, dateTime: Date | null, countEpisodes: number | null = null) =>
  progressionMessage(type as IProgressionMessage['type'], dateTime, countEpisodes);

const slate = { lightColor: getColor('slate', '300'), hardColor: getColor('slate', '600') };
const red = { lightColor: getColor('red', '300'), hardColor: getColor('red', '600') };

beforeEach(() => {
  // Freezes Date as well as the timers; the helper that compares with today reads the current time
  // itself and takes no clock argument.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getRegistrationProgressionDetails', () => {
  it.each([
    [
      'waiting',
      message('waiting', on(12, 10)),
      { ...slate, icon: 'clock', title: 'Reprise le 12/03' },
    ],
    [
      'waiting without date',
      message('waiting', null),
      { ...slate, icon: 'clock', title: undefined },
    ],
    ['begin', message('begin', on(8, 9, 30)), { ...slate, icon: 'clock', title: 'Début le 08/03' }],
    ['begin without date', message('begin', null), { ...slate, icon: 'clock', title: undefined }],
    [
      'run, one episode',
      message('run', on(20, 23), 1),
      { ...red, icon: 'alert', title: '1 épisode à compléter avant le 20/03' },
    ],
    [
      'run, several episodes',
      message('run', on(20, 23), 3),
      { ...red, icon: 'alert', title: '3 épisodes à compléter avant le 20/03' },
    ],
    [
      'run without count',
      message('run', on(20, 23), null),
      { ...red, icon: 'alert', title: undefined },
    ],
    ['run without date', message('run', null, 2), { ...red, icon: 'alert', title: undefined }],
    ['an unknown kind', message('paused', on(20, 23), 2), {}],
    ['no message', null, {}],
  ])('%s', (_, progression, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the title cases accept
    // either form. The two {} cases still fail if a colour or an icon comes back.
    expect(getRegistrationProgressionDetails(progression)).toEqual(expected);
  });
});

describe('getIsScheduledDateAfterToday', () => {
  it.each([
    ['00:00 today', on(5, 0, 0), false],
    ['00:01 today', on(5, 0, 1), true],
    ['earlier today, already past', on(5, 6, 0), true],
    ['later today', on(5, 23, 59), true],
    ['yesterday evening', on(4, 23, 59), false],
    ['tomorrow', on(6, 0, 0), true],
    ['no date', null, false],
    ['an unreadable date', new Date(NaN), false],
  ])('%s gives %s', (_, date, expected) => {
    // The bound is 00:00 on 5 March and the comparison is strict: midnight itself gives false,
    // 00:01 gives true although it is already past at 08:00.
    expect(getIsScheduledDateAfterToday(date)).toBe(expected);
  });
});

describe('list helpers', () => {
  const list = [
    S.DRAFT,
    S.VALIDATED,
    S.ON_GOING,
    S.CANCELLED,
    S.NOT_COMPLETED,
    S.COMPLETED,
    S.PROCESSED,
  ].map((status, index) => registrationShort({ id: index, status }));

  it('keeps only registrations in progress as current, and the three ends as past', () => {
    expect(filterCurrentRegistrationsShort(list).map((r) => r.status)).toEqual([S.ON_GOING]);
    // The list holds NOT_COMPLETED before COMPLETED, so the expected order is the input's own:
    // filtering does not regroup by status.
    expect(filterPastRegistrationsShort(list).map((r) => r.status)).toEqual([
      S.NOT_COMPLETED,
      S.COMPLETED,
      S.PROCESSED,
    ]);
  });

  it('sorts by start date in place', () => {
    // Ids 0, 1 and 2 start on 3, 1 and 2 March, so earliest first reads 1, 2, 0.
    const regs = [on(3, 0), on(1, 0), on(2, 0)].map((startedAt, id) =>
      registrationShort({ id, startedAt }),
    );
    const sorted = sortRegistrationsShortByStartedAt(regs);
    // Identity, not equality: the caller's own array is the one reordered.
    expect(sorted).toBe(regs);
    expect(sorted.map((r) => r.id)).toEqual([1, 2, 0]);
  });
});
