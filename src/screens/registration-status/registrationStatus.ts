// How a registration reads on the home lists and the registration screen.
import {
  isDate,
  RegistrationStatusTypes,
  type IProgressionMessage,
  type IRegistrationShort,
} from '@client';
import { startOfDay } from 'date-fns/startOfDay';

import { formatDate } from '@/components/utils';
import { t } from '@/i18n';
import { getColor } from '@/nuvelle/foundation';

export interface IProgressionDetails {
  title?: string;
  lightColor?: string;
  hardColor?: string;
  icon?: string;
}

const DAY_MONTH = 'dd/MM';

const SLATE = { lightColor: getColor('slate', '300'), hardColor: getColor('slate', '600') };
const RED = { lightColor: getColor('red', '300'), hardColor: getColor('red', '600') };

/** Title, colours and icon of a progression message; a message missing its date gets no title. */
export const getRegistrationProgressionDetails = (
  progressionMessage?: IProgressionMessage | null,
): IProgressionDetails => {
  if (!progressionMessage) return {};
  const { type, dateTime, countEpisodes } = progressionMessage;
  const date = isDate(dateTime) ? formatDate(dateTime, DAY_MONTH) : null;
  switch (type) {
    case 'waiting':
      return {
        ...SLATE,
        icon: 'clock',
        title: date ? t('registrationsListScreen.courseDate.waiting', { date }) : undefined,
      };
    case 'begin':
      return {
        ...SLATE,
        icon: 'clock',
        title: date ? t('registrationsListScreen.courseDate.begin', { date }) : undefined,
      };
    case 'run':
      return {
        ...RED,
        icon: 'alert',
        title:
          date && typeof countEpisodes === 'number'
            ? t('registrationsListScreen.courseDate.run', { date, count: countEpisodes })
            : undefined,
      };
    default:
      return {};
  }
};

/** Whether a date lies after the start of the current day (device time). */
export const getIsScheduledDateAfterToday = (date?: Date | null): boolean =>
  isDate(date) && date.getTime() > startOfDay(new Date()).getTime();

// The three list helpers below have no caller: screens use the client library's namesakes,
// which also keep "validated" registrations among the current ones.

export const filterCurrentRegistrationsShort = <T extends Pick<IRegistrationShort, 'status'>>(
  registrations: T[],
) => registrations.filter(({ status }) => status === RegistrationStatusTypes.ON_GOING);

const PAST: string[] = [
  RegistrationStatusTypes.COMPLETED,
  RegistrationStatusTypes.NOT_COMPLETED,
  RegistrationStatusTypes.PROCESSED,
];

export const filterPastRegistrationsShort = <T extends Pick<IRegistrationShort, 'status'>>(
  registrations: T[],
) => registrations.filter(({ status }) => PAST.includes(status));

/** Sorts in place by start date, earliest first; a pair missing a start date counts as equal. */
export const sortRegistrationsShortByStartedAt = <T extends Pick<IRegistrationShort, 'startedAt'>>(
  registrations: T[],
) =>
  registrations.sort((a, b) => {
    if (!a.startedAt || !b.startedAt) return 0;
    return a.startedAt.getTime() - b.startedAt.getTime();
  });
