import {
  RegistrationStatusTypes,
  type ICourse,
  type IProgressionMessage,
  type IRegistrationShort,
} from '@client';

export const course = (fields: Partial<ICourse> = {}): ICourse => ({
  id: 1,
  name: 'Plaies et cicatrisation',
  code: 'INF01',
  enableMobileApp: true,
  enableForum: true,
  authorizePrivateMessage: false,
  redundantMessagesCounter: 0,
  thumbnail: { landscape: 'media/inf01.png' },
  courseTrainers: [],
  educationalIndicators: [],
  qualityCareSecurityIndicators: [],
  ...fields,
});

export const registrationShort = (
  fields: Partial<Omit<IRegistrationShort, 'course'>> & { course?: Partial<ICourse> } = {},
): IRegistrationShort => {
  const { course: courseFields, ...rest } = fields;
  return {
    id: 101,
    status: RegistrationStatusTypes.ON_GOING,
    startedAt: null,
    completedAt: null,
    endedAt: null,
    sessionBeginDate: null,
    sessionEndDate: null,
    sessionMarketEndDate: null,
    sessionAccessBeginDate: null,
    sessionAccessEndDate: null,
    extendDurationTo: null,
    seasonings: [],
    progressionMessage: null,
    redundantProgression: 0,
    ...rest,
    course: course(courseFields),
  };
};

export const message = (
  type: string,
  dateTime: Date | null,
  countEpisodes: number | null = null,
): IProgressionMessage => ({ type, dateTime, countEpisodes }) as IProgressionMessage;
