import { isDate } from './helpers';
import type {
  IBreakpoint,
  IBreakpointing,
  ICatalogCourse,
  ICatalogCourseJob,
  ICatalogCourseTrainer,
  ICourse,
  ICourseIndicator,
  ICourseTrainer,
  IEpisode,
  IEpisodeShort,
  IEpisoding,
  IEpisodingShort,
  ILearner,
  IMessage,
  IMessageLearner,
  IProgressionMessage,
  IQuiz,
  IQuizAnswer,
  IQuizQuestion,
  IRegistration,
  IRegistrationShort,
  IResource,
  IResourcing,
  ISeason,
  ISeasoning,
  ISeasoningShort,
  ITrainer,
} from './types';

/* Server records arrive as decoded JSON: formatters take anything and never throw, so one
   odd field cannot take a whole screen down. They give the screens what they read: texts as
   texts (or empty), lists as lists, a nested record as a record or null when the server sent
   none. Fields they do not name are copied as received.

   Each formatter names every field of its record, built or kept as received, and the compiler
   checks the result against the record's type: a field added to a type fails here until its
   formatter says what to do with it. */

type Raw = Record<string, unknown>;

/** Every field of `T` named, the optional ones too, each of its declared type. */
type Built<T> = T & { [K in keyof T]-?: unknown };

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): Raw => (isRecord(value) ? value : {});

const isPresent = <T>(value: T | null): value is T => value !== null;

/** Walks a list of records; a missing list gives an empty one, odd entries are dropped. */
const mapList = <T>(value: unknown, format: (entry: Raw) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(format) : [];

const formatOptional = <T>(value: unknown, format: (entry: Raw) => T): T | null =>
  isRecord(value) ? format(value) : null;

/** The record's own fields, the ones no formatter names among them, passed on unread. */
const passThrough = (record: Raw): Raw => ({ ...record });

/** The fields the record holds, each through `convert`; an absent field stays absent. */
const heldFields = (record: Raw, fields: readonly string[], convert: (value: unknown) => unknown) =>
  Object.fromEntries(
    fields.filter((field) => field in record).map((field) => [field, convert(record[field])]),
  );

/** Fields `K` of `T` as the compiler sees them: each set, of its declared type. */
type Fields<T, K extends keyof T> = { [P in K]-?: T[P] };

/**
 * Fields of `T` kept as the server sent them: trusted to be of their declared type, copied only
 * when the record holds them. Called as `received<IRecord>()(record, [...fields])`, so that the
 * type is named and its fields checked against it.
 */
const received =
  <T>() =>
  <const K extends keyof T & string>(record: Raw, fields: readonly K[]) =>
    heldFields(record, fields, (value) => value) as Fields<T, K>;

/** A text the screens draw: anything else would be drawn as an object, or not at all. */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A path or optional text: a text, or null when there is none. */
const asTextOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * An order number: a finite number, or a text that is one ("3"); null for anything else, which
 * the position sorts put last.
 */
const asPosition = (value: unknown): number | null => {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as unknown);
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/**
 * Text fields of `T` that the record holds, each made a text where the server sent a value of
 * another kind; null stays null, an absent field stays absent.
 */
const texts =
  <T>() =>
  <const K extends keyof T & string>(record: Raw, fields: readonly K[]) =>
    heldFields(record, fields, (value) => (value === null ? null : asText(value))) as Fields<T, K>;

// The servers send dates as ISO texts; a text that does not begin with a day ("0", "") is none.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whether the calendar holds that day: parsers roll "2024-02-30" over into March. */
const isCalendarDay = (year: number, month: number, day: number) => {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

/** A valid date from a server value; anything else (false, 0, "", an unreadable text) is null. */
export const formatDate = (value: unknown): Date | null => {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string') {
    const day = ISO_DAY.exec(value);
    if (day && isCalendarDay(Number(day[1]), Number(day[2]), Number(day[3])))
      date = new Date(value);
  }
  return date && isDate(date) ? date : null;
};

export const formatDateOrNull = (value: unknown): Date | null => formatDate(value);

export const formatDateOrUndefined = (value: unknown): Date | undefined =>
  formatDate(value) ?? undefined;

/** Date fields, each a date or null, present whether or not the record holds it. */
const dates = <F extends string>(record: Raw, fields: readonly F[]) =>
  Object.fromEntries(fields.map((field) => [field, formatDateOrNull(record[field])])) as Record<
    F,
    Date | null
  >;

const SHORT_REGISTRATION_DATES = [
  'startedAt',
  'completedAt',
  'endedAt',
  'sessionBeginDate',
  'sessionEndDate',
  'sessionMarketEndDate',
  'sessionAccessBeginDate',
  'sessionAccessEndDate',
  'extendDurationTo',
] as const;

const REGISTRATION_DATES = [
  'resourcingLastSeen',
  ...SHORT_REGISTRATION_DATES,
  'beginProcedureSignedAt',
  'completionProcedureSignedAt',
  'scheduledForumDeactivation',
] as const;

export const formatProgressionMessage = (raw: unknown): IProgressionMessage => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IProgressionMessage>()(record, ['type', 'countEpisodes']),
    ...dates(record, ['dateTime']),
  } satisfies Built<IProgressionMessage>;
};

export const formatTrainer = (raw: Raw): ITrainer =>
  ({
    ...passThrough(raw),
    ...received<ITrainer>()(raw, ['id', 'emailHashSha512']),
    firstname: asText(raw.firstname),
    lastname: asText(raw.lastname),
    profilePicture: formatOptional(raw.profilePicture, (picture) => ({
      ...passThrough(picture),
      profile: asTextOrNull(picture.profile),
    })),
  }) satisfies Built<ITrainer>;

/** An indicator the checkpoint forms draw as a row. Without a position it goes after the others. */
const formatCourseIndicator = (raw: Raw): ICourseIndicator =>
  ({
    ...passThrough(raw),
    ...received<ICourseIndicator>()(raw, ['id']),
    name: asText(raw.name),
    description: asTextOrNull(raw.description),
    position: asPosition(raw.position) ?? Number.MAX_SAFE_INTEGER,
  }) satisfies Built<ICourseIndicator>;

/** An entry without its trainer names nobody: it is left out. */
const formatCourseTrainers = (value: unknown): ICourseTrainer[] =>
  mapList(value, (entry) => {
    const trainer = formatOptional(entry.trainer, formatTrainer);
    return trainer
      ? ({
          ...passThrough(entry),
          ...received<ICourseTrainer>()(entry, ['main', 'tutor']),
          trainer,
        } satisfies Built<ICourseTrainer>)
      : null;
  }).filter(isPresent);

export const formatCourse = (raw: Raw): ICourse =>
  ({
    ...passThrough(raw),
    ...received<ICourse>()(raw, [
      'id',
      'enableMobileApp',
      'enableForum',
      'authorizePrivateMessage',
      'redundantMessagesCounter',
    ]),
    name: asText(raw.name),
    code: asText(raw.code),
    thumbnail: formatOptional(raw.thumbnail, (thumbnail) => ({
      ...passThrough(thumbnail),
      landscape: asTextOrNull(thumbnail.landscape),
    })),
    courseTrainers: formatCourseTrainers(raw.courseTrainers),
    educationalIndicators: mapList(raw.educationalIndicators, formatCourseIndicator),
    qualityCareSecurityIndicators: mapList(
      raw.qualityCareSecurityIndicators,
      formatCourseIndicator,
    ),
  }) satisfies Built<ICourse>;

export const formatSeason = (raw: Raw): ISeason =>
  ({
    ...passThrough(raw),
    ...received<ISeason>()(raw, ['unitPeriodOffset', 'valuePeriodOffset']),
    name: asText(raw.name),
  }) satisfies Built<ISeason>;

export const formatEpisode = (raw: Raw): IEpisode =>
  ({
    ...passThrough(raw),
    ...received<IEpisode>()(raw, ['id', 'position', 'duration', 'videoId']),
    name: asText(raw.name),
    description: asTextOrNull(raw.description),
  }) satisfies Built<IEpisode>;

export const formatShortEpisoding = (raw: unknown): IEpisodingShort => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IEpisodingShort>()(record, ['id', 'status', 'highestTime']),
    ...dates(record, ['availableAt', 'completedAt']),
    position: asPosition(record.position),
    episode: formatOptional(record.episode, formatEpisode),
  } satisfies Built<IEpisodingShort>;
};

/** A message's sender: names as texts, so that the row can draw them. */
const formatMessageLearner = (raw: Raw): IMessageLearner =>
  ({
    ...passThrough(raw),
    ...received<IMessageLearner>()(raw, ['id', 'emailHashSha512']),
    firstname: asText(raw.firstname),
    lastname: asText(raw.lastname),
  }) satisfies Built<IMessageLearner>;

export const formatMessage = (raw: unknown): IMessage => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IMessage>()(record, ['id', 'deleted', 'privacy', 'redundantChildrenCounter']),
    content: asText(record.content),
    learner: formatOptional(record.learner, formatMessageLearner),
    trainer: formatOptional(record.trainer, formatTrainer),
    createdAt: formatDate(record.createdAt),
    pinnedChild: formatOptional(record.pinnedChild, formatMessage),
    messageParent: formatOptional(record.messageParent, formatMessage),
    // Replies are fetched on their own; the cache fills this list.
    messageChildren: [],
    isLiked: false,
  } satisfies Built<IMessage>;
};

export const formatMessages = (raw: unknown): IMessage[] => mapList(raw, formatMessage);

const formatQuizAnswer = (raw: Raw): IQuizAnswer =>
  ({
    ...passThrough(raw),
    ...received<IQuizAnswer>()(raw, ['id', 'valid']),
    content: asText(raw.content),
  }) satisfies Built<IQuizAnswer>;

const formatQuizQuestion = (raw: Raw): IQuizQuestion =>
  ({
    ...passThrough(raw),
    ...received<IQuizQuestion>()(raw, ['id', 'hasAttachment']),
    content: asText(raw.content),
    explanations: asTextOrNull(raw.explanations),
    attachment: asText(raw.attachment),
    answers: mapList(raw.answers, formatQuizAnswer),
  }) satisfies Built<IQuizQuestion>;

const formatQuiz = (raw: Raw): IQuiz =>
  ({
    ...passThrough(raw),
    questions: mapList(raw.questions, formatQuizQuestion),
  }) satisfies Built<IQuiz>;

/** The texts a checkpoint's modal draws, as texts. */
const formatBreakpoint = (raw: Raw): IBreakpoint =>
  ({
    ...passThrough(raw),
    ...received<IBreakpoint>()(raw, [
      'type',
      'timecode',
      'enabledMinimumUnlockingScore',
      'minimumUnlockingScore',
      'completableByLearner',
      'shouldPublishInForum',
      'procedureTemplateId',
    ]),
    name: asTextOrNull(raw.name),
    text: asText(raw.text),
    quiz: formatOptional(raw.quiz, formatQuiz),
  }) satisfies Built<IBreakpoint>;

export const formatBreakpointing = (raw: unknown): IBreakpointing => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IBreakpointing>()(record, ['id', 'status', 'lastScore']),
    ...dates(record, ['procedureSignedAt']),
    breakpoint: formatBreakpoint(asRecord(record.breakpoint)),
    procedureLink: asTextOrNull(record.procedureLink),
    message: formatOptional(record.message, formatMessage),
  } satisfies Built<IBreakpointing>;
};

export const formatEpisoding = (raw: unknown): IEpisoding => {
  const record = asRecord(raw);
  return {
    ...formatShortEpisoding(record),
    ...received<IEpisoding>()(record, ['watchingTime']),
    breakpointings: mapList(record.breakpointings, formatBreakpointing),
  } satisfies Built<IEpisoding>;
};

/** What a seasoning and a short one share: all but `completedAt`, which each keeps its way. */
const seasoningFields = (record: Raw) => ({
  ...passThrough(record),
  ...received<ISeasoning>()(record, ['id', 'position', 'status', 'availability']),
  ...dates(record, ['begin', 'end', 'marketingEnd']),
  season: formatOptional(record.season, formatSeason),
  episodings: mapList(record.episodings, formatShortEpisoding),
});

export const formatSeasoning = (raw: unknown): ISeasoning => {
  const record = asRecord(raw);
  return {
    ...seasoningFields(record),
    ...dates(record, ['completedAt']),
  } satisfies Built<ISeasoning>;
};

export const formatSeasoningShort = (raw: unknown): ISeasoningShort => {
  const record = asRecord(raw);
  return {
    ...seasoningFields(record),
    ...received<ISeasoningShort>()(record, ['completedAt']),
  } satisfies Built<ISeasoningShort>;
};

export const formatEpisodeShort = (raw: unknown): IEpisodeShort => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IEpisodeShort>()(record, ['position', 'duration']),
    name: asText(record.name),
  } satisfies Built<IEpisodeShort>;
};

export const formatResource = (raw: unknown): IResource => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IResource>()(record, ['id', 'size', 'type']),
    name: asText(record.name),
    episode: formatOptional(record.episode, formatEpisodeShort),
  } satisfies Built<IResource>;
};

export const formatResources = (raw: unknown): IResource[] => mapList(raw, formatResource);

export const formatResourcing = (raw: unknown): IResourcing => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IResourcing>()(record, ['id', 'link']),
    resource: formatResource(record.resource),
    availableAt: formatDate(record.availableAt),
  } satisfies Built<IResourcing>;
};

const progressionMessageOf = (value: unknown) => formatOptional(value, formatProgressionMessage);

export const formatRegistration = (raw: unknown): IRegistration => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IRegistration>()(record, [
      'id',
      'status',
      'availability',
      'redundantProgression',
      'hasForum',
      'needFeedback',
      'hasCertificate',
      'hasCustomReview',
      'customReviewLink',
      'beginProcedureTemplateId',
      'beginProcedureId',
      'beginProcedureMemberId',
      'beginProcedureLink',
      'completionProcedureTemplateId',
      'completionProcedureId',
      'completionProcedureMemberId',
      'completionProcedureLink',
    ]),
    ...dates(record, REGISTRATION_DATES),
    course: formatOptional(record.course, formatCourse),
    seasonings: mapList(record.seasonings, formatSeasoning),
    resourcings: mapList(record.resourcings, formatResourcing),
    progressionMessage: progressionMessageOf(record.progressionMessage),
  } satisfies Built<IRegistration>;
};

export const formatShortRegistration = (raw: unknown): IRegistrationShort => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<IRegistrationShort>()(record, ['id', 'status', 'redundantProgression']),
    ...dates(record, SHORT_REGISTRATION_DATES),
    course: formatOptional(record.course, formatCourse),
    seasonings: mapList(record.seasonings, formatSeasoningShort),
    progressionMessage: progressionMessageOf(record.progressionMessage),
  } satisfies Built<IRegistrationShort>;
};

const LEARNER_TEXTS = [
  'email',
  'firstname',
  'lastname',
  'gender',
  'jobCode',
  'otherLastname',
  'phonePrefix',
  'phone',
  'street',
  'city',
  'zipcode',
  'state',
  'country',
  'jobName',
] as const;

export const formatLearner = (raw?: unknown): ILearner => {
  const record = asRecord(raw);
  return {
    ...passThrough(record),
    ...received<ILearner>()(record, ['id']),
    ...texts<ILearner>()(record, LEARNER_TEXTS),
    ...dates(record, ['birthdate']),
  } satisfies Built<ILearner>;
};

/* The back office's course records keep their snake-case fields; they are formatted as the
   content platform's are, so an odd record cannot take the catalogue or the course page down. */

const asVideoId = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const withAbsoluteUrl = (picture: Raw) => ({
  ...passThrough(picture),
  absolute_url: asTextOrNull(picture.absolute_url),
});

const formatCatalogTrainer = (raw: Raw): ICatalogCourseTrainer['trainer'] =>
  ({
    ...passThrough(raw),
    firstname: asText(raw.firstname),
    lastname: asText(raw.lastname),
    description: asTextOrNull(raw.description),
    trainer_photo: formatOptional(raw.trainer_photo, (photo) => ({
      ...passThrough(photo),
      portrait: formatOptional(photo.portrait, withAbsoluteUrl),
    })),
  }) satisfies Built<ICatalogCourseTrainer['trainer']>;

/** An entry without its trainer names nobody: it is left out. */
const formatCatalogTrainers = (value: unknown): ICatalogCourseTrainer[] =>
  mapList(value, (entry) => {
    const trainer = formatOptional(entry.trainer, formatCatalogTrainer);
    return trainer
      ? ({
          ...passThrough(entry),
          main_trainer: entry.main_trainer === true,
          trainer,
        } satisfies Built<ICatalogCourseTrainer>)
      : null;
  }).filter(isPresent);

const formatCatalogJob = (raw: Raw): ICatalogCourseJob =>
  ({
    ...passThrough(raw),
    job: formatOptional(raw.job, (job) => ({
      ...passThrough(job),
      code: asText(job.code),
      name: asText(job.name),
    })),
    educational_milestone: asTextOrNull(raw.educational_milestone),
  }) satisfies Built<ICatalogCourseJob>;

const CATALOG_VIDEO_FIELDS = [
  'video_teaser',
  'video_preview1',
  'video_preview2',
  'video_preview3',
  'video_preview4',
] as const;

/** The video ids the record holds, each an id or null; an absent one stays absent. */
const catalogVideos = (raw: Raw) =>
  heldFields(raw, CATALOG_VIDEO_FIELDS, asVideoId) as Fields<
    ICatalogCourse,
    (typeof CATALOG_VIDEO_FIELDS)[number]
  >;

const buildCatalogCourse = (raw: Raw): ICatalogCourse =>
  ({
    ...passThrough(raw),
    code: asText(raw.code),
    shortname: asText(raw.shortname),
    name: asText(raw.name),
    description: asText(raw.description),
    duration:
      typeof raw.duration === 'number' && Number.isFinite(raw.duration) ? raw.duration : null,
    ...catalogVideos(raw),
    course_presentation: Object.fromEntries(
      Object.entries(asRecord(raw.course_presentation)).map(([kind, picture]) => [
        kind,
        formatOptional(picture, withAbsoluteUrl),
      ]),
    ),
    course_trainers: formatCatalogTrainers(raw.course_trainers),
    course_jobs: mapList(raw.course_jobs, formatCatalogJob),
  }) satisfies Built<ICatalogCourse>;

export const formatCatalogCourse = (raw: unknown): ICatalogCourse | undefined =>
  isRecord(raw) ? buildCatalogCourse(raw) : undefined;

/** The course list: a missing or odd answer gives an empty list, odd entries are dropped. */
export const formatCatalogCourses = (raw: unknown): ICatalogCourse[] =>
  mapList(raw, buildCatalogCourse);
