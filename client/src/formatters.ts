import { isDate } from './helpers';
import type {
  IBreakpointing,
  ICatalogCourse,
  ICourse,
  ICourseTrainer,
  IEpisode,
  IEpisodeShort,
  IEpisoding,
  IEpisodingShort,
  ILearner,
  IMessage,
  IProgressionMessage,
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
   none. Fields they do not name are copied as received. */

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): Raw => (isRecord(value) ? value : {});

/** Walks a list of records; a missing list gives an empty one, odd entries are dropped. */
const mapList = <T>(value: unknown, format: (entry: Raw) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(format) : [];

const formatOptional = <T>(value: unknown, format: (entry: Raw) => T): T | null =>
  isRecord(value) ? format(value) : null;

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

/** Text fields of a record, each made a text where the server sent a value of another kind. */
const withTexts = (record: Raw, fields: readonly string[]): Raw => {
  const out: Raw = { ...record };
  for (const field of fields) {
    if (field in record && record[field] !== null) out[field] = asText(record[field]);
  }
  return out;
};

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

const withDates = (record: Raw, fields: readonly string[]): Raw => {
  const out: Raw = { ...record };
  for (const field of fields) out[field] = formatDateOrNull(record[field]);
  return out;
};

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

export const formatProgressionMessage = (raw: unknown): IProgressionMessage =>
  withDates(asRecord(raw), ['dateTime']) as unknown as IProgressionMessage;

export const formatTrainer = (raw: Raw): ITrainer =>
  ({
    ...raw,
    firstname: asText(raw.firstname),
    lastname: asText(raw.lastname),
    profilePicture: formatOptional(raw.profilePicture, (picture) => ({
      ...picture,
      profile: asTextOrNull(picture.profile),
    })),
  }) as unknown as ITrainer;

/** An indicator the checkpoint forms draw as a row. Without a position it goes after the others. */
const formatCourseIndicator = (raw: Raw) => ({
  ...raw,
  name: asText(raw.name),
  description: asTextOrNull(raw.description),
  position: asPosition(raw.position) ?? Number.MAX_SAFE_INTEGER,
});

/** An entry without its trainer names nobody: it is left out. */
const formatCourseTrainers = (value: unknown): ICourseTrainer[] =>
  mapList(value, (entry) => ({
    ...entry,
    trainer: formatOptional(entry.trainer, formatTrainer),
  })).filter((entry) => entry.trainer !== null) as unknown as ICourseTrainer[];

export const formatCourse = (raw: Raw): ICourse =>
  ({
    ...raw,
    name: asText(raw.name),
    code: asText(raw.code),
    thumbnail: formatOptional(raw.thumbnail, (thumbnail) => ({
      ...thumbnail,
      landscape: asTextOrNull(thumbnail.landscape),
    })),
    courseTrainers: formatCourseTrainers(raw.courseTrainers),
    educationalIndicators: mapList(raw.educationalIndicators, formatCourseIndicator),
    qualityCareSecurityIndicators: mapList(
      raw.qualityCareSecurityIndicators,
      formatCourseIndicator,
    ),
  }) as unknown as ICourse;

export const formatSeason = (raw: Raw): ISeason =>
  ({ ...raw, name: asText(raw.name) }) as unknown as ISeason;

export const formatEpisode = (raw: Raw): IEpisode =>
  ({
    ...raw,
    name: asText(raw.name),
    description: asTextOrNull(raw.description),
  }) as unknown as IEpisode;

export const formatShortEpisoding = (raw: unknown): IEpisodingShort => {
  const record = withDates(asRecord(raw), ['availableAt', 'completedAt']);
  return {
    ...record,
    position: asPosition(record.position),
    episode: formatOptional(record.episode, formatEpisode),
  } as unknown as IEpisodingShort;
};

/** A message's sender: names as texts, so that the row can draw them. */
const formatMessageLearner = (raw: Raw) => ({
  ...raw,
  firstname: asText(raw.firstname),
  lastname: asText(raw.lastname),
});

export const formatMessage = (raw: unknown): IMessage => {
  const record = asRecord(raw);
  return {
    ...record,
    content: asText(record.content),
    learner: formatOptional(record.learner, formatMessageLearner),
    trainer: formatOptional(record.trainer, formatTrainer),
    createdAt: formatDate(record.createdAt),
    pinnedChild: formatOptional(record.pinnedChild, formatMessage),
    messageParent: formatOptional(record.messageParent, formatMessage),
    // Replies are fetched on their own; the cache fills this list.
    messageChildren: [],
    isLiked: false,
  } as unknown as IMessage;
};

export const formatMessages = (raw: unknown): IMessage[] => mapList(raw, formatMessage);

const formatQuizQuestion = (raw: Raw) => ({
  ...raw,
  content: asText(raw.content),
  explanations: asTextOrNull(raw.explanations),
  attachment: asText(raw.attachment),
  answers: mapList(raw.answers, (answer) => ({ ...answer, content: asText(answer.content) })),
});

/** The texts a checkpoint's modal draws, as texts. */
const formatBreakpoint = (raw: Raw) => ({
  ...raw,
  name: asTextOrNull(raw.name),
  text: asText(raw.text),
  quiz: formatOptional(raw.quiz, (quiz) => ({
    ...quiz,
    questions: mapList(quiz.questions, formatQuizQuestion),
  })),
});

export const formatBreakpointing = (raw: unknown): IBreakpointing => {
  const record = withDates(asRecord(raw), ['procedureSignedAt']);
  return {
    ...record,
    breakpoint: formatBreakpoint(asRecord(record.breakpoint)),
    procedureLink: asTextOrNull(record.procedureLink),
    message: formatOptional(record.message, formatMessage),
  } as unknown as IBreakpointing;
};

export const formatEpisoding = (raw: unknown): IEpisoding => {
  const record = withDates(asRecord(raw), ['availableAt', 'completedAt']);
  return {
    ...record,
    position: asPosition(record.position),
    episode: formatOptional(record.episode, formatEpisode),
    breakpointings: mapList(record.breakpointings, formatBreakpointing),
  } as unknown as IEpisoding;
};

export const formatSeasoning = (raw: unknown): ISeasoning => {
  const record = withDates(asRecord(raw), ['completedAt', 'end', 'marketingEnd', 'begin']);
  return {
    ...record,
    season: formatOptional(record.season, formatSeason),
    episodings: mapList(record.episodings, formatShortEpisoding),
  } as unknown as ISeasoning;
};

export const formatSeasoningShort = (raw: unknown): ISeasoningShort => {
  const record = withDates(asRecord(raw), ['begin', 'end', 'marketingEnd']);
  return {
    ...record,
    season: formatOptional(record.season, formatSeason),
    episodings: mapList(record.episodings, formatShortEpisoding),
  } as unknown as ISeasoningShort;
};

export const formatEpisodeShort = (raw: unknown): IEpisodeShort => {
  const record = asRecord(raw);
  return {
    ...record,
    name: asText(record.name),
    position: record.position,
    duration: record.duration,
  } as IEpisodeShort;
};

export const formatResource = (raw: unknown): IResource => {
  const record = asRecord(raw);
  return {
    ...record,
    name: asText(record.name),
    episode: formatOptional(record.episode, formatEpisodeShort),
  } as unknown as IResource;
};

export const formatResources = (raw: unknown): IResource[] => mapList(raw, formatResource);

export const formatResourcing = (raw: unknown): IResourcing => {
  const record = asRecord(raw);
  return {
    ...record,
    resource: formatResource(record.resource),
    availableAt: formatDate(record.availableAt),
  } as unknown as IResourcing;
};

const progressionMessageOf = (value: unknown) => formatOptional(value, formatProgressionMessage);

export const formatRegistration = (raw: unknown): IRegistration => {
  const record = withDates(asRecord(raw), REGISTRATION_DATES);
  return {
    ...record,
    course: formatOptional(record.course, formatCourse),
    seasonings: mapList(record.seasonings, formatSeasoning),
    resourcings: mapList(record.resourcings, formatResourcing),
    progressionMessage: progressionMessageOf(record.progressionMessage),
  } as unknown as IRegistration;
};

export const formatShortRegistration = (raw: unknown): IRegistrationShort => {
  const record = withDates(asRecord(raw), SHORT_REGISTRATION_DATES);
  return {
    ...record,
    course: formatOptional(record.course, formatCourse),
    seasonings: mapList(record.seasonings, formatSeasoningShort),
    progressionMessage: progressionMessageOf(record.progressionMessage),
  } as unknown as IRegistrationShort;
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

export const formatLearner = (raw?: unknown): ILearner =>
  withDates(withTexts(asRecord(raw), LEARNER_TEXTS), ['birthdate']) as unknown as ILearner;

/* The back office's course records keep their snake-case fields; they are formatted as the
   content platform's are, so an odd record cannot take the catalogue or the course page down. */

const asVideoId = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const withAbsoluteUrl = (picture: Raw) => ({
  ...picture,
  absolute_url: asTextOrNull(picture.absolute_url),
});

const formatCatalogTrainer = (raw: Raw) => ({
  ...raw,
  firstname: asText(raw.firstname),
  lastname: asText(raw.lastname),
  description: asTextOrNull(raw.description),
  trainer_photo: formatOptional(raw.trainer_photo, (photo) => ({
    ...photo,
    portrait: formatOptional(photo.portrait, withAbsoluteUrl),
  })),
});

const CATALOG_VIDEO_FIELDS = [
  'video_teaser',
  'video_preview1',
  'video_preview2',
  'video_preview3',
  'video_preview4',
] as const;

export const formatCatalogCourse = (raw: unknown): ICatalogCourse | undefined => {
  if (!isRecord(raw)) return undefined;
  const presentation = asRecord(raw.course_presentation);
  const videos: Raw = {};
  for (const field of CATALOG_VIDEO_FIELDS) {
    if (field in raw) videos[field] = asVideoId(raw[field]);
  }
  return {
    ...raw,
    code: asText(raw.code),
    shortname: asText(raw.shortname),
    name: asText(raw.name),
    description: asText(raw.description),
    duration:
      typeof raw.duration === 'number' && Number.isFinite(raw.duration) ? raw.duration : null,
    ...videos,
    course_presentation: Object.fromEntries(
      Object.entries(presentation).map(([kind, picture]) => [
        kind,
        formatOptional(picture, withAbsoluteUrl),
      ]),
    ),
    // An entry without its trainer names nobody: it is left out.
    course_trainers: mapList(raw.course_trainers, (entry) => ({
      ...entry,
      main_trainer: entry.main_trainer === true,
      trainer: formatOptional(entry.trainer, formatCatalogTrainer),
    })).filter((entry) => entry.trainer !== null),
    course_jobs: mapList(raw.course_jobs, (entry) => ({
      ...entry,
      job: formatOptional(entry.job, (job) => ({
        ...job,
        code: asText(job.code),
        name: asText(job.name),
      })),
      educational_milestone: asTextOrNull(entry.educational_milestone),
    })),
  } as unknown as ICatalogCourse;
};

/** The course list: a missing or odd answer gives an empty list, odd entries are dropped. */
export const formatCatalogCourses = (raw: unknown): ICatalogCourse[] =>
  mapList(raw, formatCatalogCourse) as ICatalogCourse[];
