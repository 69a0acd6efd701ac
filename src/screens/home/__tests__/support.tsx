/*
 * Wraps the shared record builders with the defaults that suit the home tests, and lets a test
 * name just the fields it cares about.
 */
import type { ICourse, IProgressionMessage, IRegistrationShort } from '@client';

import {
  course as courseRecord,
  progressionMessage,
  registrationShort as registrationShortRecord,
} from '@test/harness';

/** The course of the home's cards: a picture, and no private messages. */
export const course = (fields: Partial<ICourse> = {}): ICourse =>
  courseRecord({
    id: 1,
    authorizePrivateMessage: false,
    thumbnail: { landscape: 'media/inf01.png' },
    ...fields,
  });

export const registrationShort = (
  fields: Partial<Omit<IRegistrationShort, 'course'>> & { course?: Partial<ICourse> } = {},
): IRegistrationShort => {
  // The partial course is split off and completed by course(), so { name: 'Formation 1' } keeps
  // the default picture instead of replacing the whole course.
  const { course: courseFields, ...rest } = fields;
  return registrationShortRecord({ ...rest, course: course(courseFields) });
};

export const message = (
  type: string,
  dateTime: Date | null,
  countEpisodes: number | null = null,
): IProgressionMessage =>
  progressionMessage(type as IProgressionMessage['type'], dateTime, countEpisodes);
