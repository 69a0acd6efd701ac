/*
 * The client's records as the formatters hand them to the app, each whole and valid, with the
 * fields a test cares about given as overrides. A new required field is added here only.
 */
import {
  AvailabilityTypes,
  BreakpointingStatusType,
  BreakpointType,
  EnumTypeResource,
  EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningAvailabilityType,
  SeasoningStatusType,
  UnitPeriodOffserTypes,
  type IBreakpoint,
  type IBreakpointing,
  type ICatalogCourse,
  type ICourse,
  type IEpisode,
  type IEpisoding,
  type IEpisodingShort,
  type ILearner,
  type IMessage,
  type IProgressionMessage,
  type IRegistration,
  type IRegistrationShort,
  type IResource,
  type IResourcing,
  type ISeason,
  type ISeasoning,
} from '@client';

/** Overrides of a record whose course is merged into the default course (`null`: none). */
type WithCourse<T extends { course: ICourse | null }> = Partial<Omit<T, 'course'>> & {
  /**
   * Left out, the default course is used; an object changes only the fields it names.
   */
  course?: Partial<ICourse> | null;
};

/**
 * Only null means no course: undefined falls through to the default argument of `course`.
 */
const courseOf = (fields: Partial<ICourse> | null | undefined): ICourse | null =>
  fields === null ? null : course(fields);

/**
 * Overrides are spread last and one level deep, so a given array replaces the default one whole.
 * The arrays are made anew on each call, so a test that changes one does not affect another
 * record.
 */
export const course = (fields: Partial<ICourse> = {}): ICourse => ({
  id: 11,
  name: 'Plaies et cicatrisation',
  code: 'INF01',
  enableMobileApp: true,
  enableForum: true,
  authorizePrivateMessage: true,
  redundantMessagesCounter: 0,
  courseTrainers: [],
  educationalIndicators: [],
  qualityCareSecurityIndicators: [],
  ...fields,
});

/**
 * `seasoning` replaces this name with one made from its position.
 */
export const season = (fields: Partial<ISeason> = {}): ISeason => ({
  name: 'Saison 1',
  unitPeriodOffset: UnitPeriodOffserTypes.DAYS,
  valuePeriodOffset: 0,
  ...fields,
});

/**
 * Changing `type` alone brings no content with it: `text` stays empty and `quiz` null until given.
 */
export const breakpoint = (fields: Partial<IBreakpoint> = {}): IBreakpoint => ({
  type: BreakpointType.TEXT,
  name: 'Point',
  text: '',
  timecode: 0,
  quiz: null,
  enabledMinimumUnlockingScore: false,
  minimumUnlockingScore: 0,
  completableByLearner: true,
  shouldPublishInForum: false,
  ...fields,
});

/** A checkpoint of an episode, at `timecode` seconds. */
export const breakpointing = (
  id: number,
  timecode: number,
  status = BreakpointingStatusType.NOT_COMPLETED,
  type = BreakpointType.TEXT,
  fields: Partial<Omit<IBreakpointing, 'breakpoint'>> & { breakpoint?: Partial<IBreakpoint> } = {},
): IBreakpointing => {
  // Taken apart so that a partial `breakpoint` is merged into a whole one; spread with the rest,
  // it would replace it and lose the required fields.
  const { breakpoint: breakpointFields, ...rest } = fields;
  // The nested overrides come after the positional arguments. `breakpointing(5, 30)` is named
  // 'Point 5' at 30 seconds, and with `{ breakpoint: { timecode: 45 } }` it keeps the name but
  // moves to 45.
  return {
    id,
    status,
    procedureLink: null,
    procedureSignedAt: null,
    message: null,
    lastScore: null,
    ...rest,
    breakpoint: breakpoint({ type, name: `Point ${id}`, timecode, ...breakpointFields }),
  };
};

/**
 * Name and video follow the id here, but `episodingShort` passes its own: `episodingShort(1007,
 * 2)` holds episode 7, named 'Épisode 1007', with video 1007 and position 2.
 */
export const episode = (id: number, fields: Partial<IEpisode> = {}): IEpisode => ({
  id,
  name: `Épisode ${id}`,
  position: 0,
  duration: 60,
  description: null,
  videoId: id,
  ...fields,
});

/** An episode of a season as the registration lists it; its episode's id is `id - 1000`. */
export const episodingShort = (
  id: number,
  position: number,
  fields: Partial<IEpisodingShort> = {},
  episodeFields: Partial<IEpisode> = {},
): IEpisodingShort => ({
  id,
  position,
  status: EpisodingStatusType.NOT_COMPLETED,
  highestTime: 0,
  availableAt: null,
  completedAt: null,
  ...fields,
  episode: episode(id - 1000, { name: `Épisode ${id}`, position, videoId: id, ...episodeFields }),
});

/** An episode as its own read returns it, with its checkpoints. */
export const episoding = (
  id: number,
  breakpointings: IBreakpointing[] = [],
  episodeFields: Partial<IEpisode> = {},
  fields: Partial<Omit<IEpisoding, 'breakpointings'>> = {},
): IEpisoding => ({
  ...episodingShort(id, 0, {}, episodeFields),
  watchingTime: 0,
  ...fields,
  breakpointings,
});

/**
 * The season's name counts from one while positions count from zero, so position 2 gives 'Saison
 * 3'. A `season` or `episodings` in `fields` replaces the whole value, and a `position` given
 * there does not rename the season.
 */
export const seasoning = (
  id: number,
  position: number,
  episodings: IEpisodingShort[] = [],
  fields: Partial<ISeasoning> = {},
): ISeasoning => ({
  id,
  position,
  status: SeasoningStatusType.NOT_COMPLETED,
  availability: SeasoningAvailabilityType.AVAILABLE,
  season: season({ name: `Saison ${position + 1}` }),
  begin: null,
  end: null,
  marketingEnd: null,
  completedAt: null,
  episodings,
  ...fields,
});

/**
 * Spread into both kinds of registration before the test's overrides, so a date given by a test
 * wins and this shared object is never changed.
 */
const REGISTRATION_DATES = {
  startedAt: null,
  completedAt: null,
  endedAt: null,
  sessionBeginDate: null,
  sessionEndDate: null,
  sessionMarketEndDate: null,
  sessionAccessBeginDate: null,
  sessionAccessEndDate: null,
  extendDurationTo: null,
};

/** A registration as its own read returns it: no seasons unless given. */
export const registration = (fields: WithCourse<IRegistration> = {}): IRegistration => {
  // The course is taken out of the overrides because it may be partial: `{ course: { code: 'INF02'
  // } }` must still give a course with id 11 and the default name.
  const { course: courseFields, ...rest } = fields;
  // `course` is set last, from its own overrides, and is null only when the test gave null.
  return {
    id: 101,
    status: RegistrationStatusTypes.ON_GOING,
    availability: AvailabilityTypes.AVAILABLE,
    seasonings: [],
    resourcings: [],
    progressionMessage: null,
    redundantProgression: 0,
    hasForum: true,
    needFeedback: false,
    scheduledForumDeactivation: null,
    hasCertificate: false,
    hasCustomReview: false,
    customReviewLink: null,
    beginProcedureSignedAt: null,
    completionProcedureSignedAt: null,
    resourcingLastSeen: null,
    ...REGISTRATION_DATES,
    ...rest,
    course: courseOf(courseFields),
  };
};

/** A registration as the learner's list returns it. */
export const registrationShort = (
  fields: WithCourse<IRegistrationShort> = {},
): IRegistrationShort => {
  // The default id is the one `registration` uses, so a listed entry and its own read agree
  // without overrides; a list of several needs an id for each.
  const { course: courseFields, ...rest } = fields;
  return {
    id: 101,
    status: RegistrationStatusTypes.ON_GOING,
    seasonings: [],
    progressionMessage: null,
    redundantProgression: 0,
    ...REGISTRATION_DATES,
    ...rest,
    course: courseOf(courseFields),
  };
};

/**
 * Nothing is derived from `type`: a message that needs a date or a count must be given it.
 */
export const progressionMessage = (
  type: IProgressionMessage['type'],
  dateTime: Date | null = null,
  countEpisodes: number | null = null,
): IProgressionMessage => ({ type, dateTime, countEpisodes });

/**
 * Both names are built from the `code` argument, so a `code` in `fields` changes the code and
 * leaves the names as they were.
 */
export const catalogCourse = (
  code: string,
  fields: Partial<ICatalogCourse> = {},
): ICatalogCourse => ({
  code,
  shortname: `Formation ${code}`,
  name: `Formation ${code} : formation continue`,
  duration: 4,
  description: '',
  ...fields,
});

/** A forum message, posted by nobody in particular unless given. */
export const message = (id: number, fields: Partial<IMessage> = {}): IMessage => ({
  id,
  content: `Message ${id}`,
  createdAt: new Date(2026, 0, 1),
  deleted: false,
  privacy: null,
  learner: null,
  trainer: null,
  redundantChildrenCounter: 0,
  messageParent: null,
  pinnedChild: null,
  messageChildren: [],
  isLiked: false,
  ...fields,
});

/**
 * The id also decides what `resourcing` makes of it: resource 3 becomes resourcing 1003 with the
 * link 'media/3.pdf'.
 */
export const resource = (id: number, fields: Partial<IResource> = {}): IResource => ({
  id,
  name: `Ressource ${id}`,
  size: 1000,
  type: EnumTypeResource.Document,
  episode: null,
  ...fields,
});

/** A resource opened to the learner; the resource's file is its link unless given. */
export const resourcing = <R extends IResource>(
  res: R,
  fields: Partial<Omit<IResourcing, 'resource'>> = {},
): IResourcing & { resource: R } => ({
  id: res.id + 1000,
  link: `media/${res.id}.pdf`,
  availableAt: new Date(0),
  ...fields,
  resource: res,
});

export const learner = (fields: Partial<ILearner> = {}): ILearner => ({
  id: 1,
  email: 'learner@velmora.test',
  firstname: 'Léa',
  lastname: 'Roux',
  birthdate: null,
  gender: 'female',
  ...fields,
});
