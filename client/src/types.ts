/*
 * Describes the records the client works with: the learner's registrations and what hangs below
 * them, forum messages, tokens, client notes and versions, and the catalogue. A registration nests
 * seasonings, each seasoning nests episodings, and a full episoding nests breakpointings, which
 * may carry a message thread. These are types only, so nothing here checks a record at run time.
 * JSON has no dates, so a field typed Date must have been converted before a record is given its
 * type. Several records come in a short and a full form, and the short one lacks the deeper lists.
 */
import type {
  AvailabilityTypes,
  BreakpointingStatusType,
  BreakpointType,
  EnumTypeResource,
  EpisodingStatusType,
  RegistrationStatusTypes,
  SeasoningAvailabilityType,
  SeasoningStatusType,
  UnitPeriodOffserTypes,
} from './enums';

/** A path relative to the content platform's public address. */
export type Path = string;

/**
 * Both values can be null whatever the type is. The interface does not tie them to it, so testing
 * for 'begin' or 'run' does not remove the need for a null check.
 */
export interface IProgressionMessage {
  type: 'waiting' | 'begin' | 'run';
  dateTime: Date | null;
  countEpisodes: number | null;
}

/**
 * The picture can be missing at three levels (profilePicture, profile, or the path itself), so it
 * takes optional chaining to read.
 */
export interface ITrainer {
  id: number;
  firstname: string;
  lastname: string;
  emailHashSha512: string;
  profilePicture?: { profile?: Path | null } | null;
}

/**
 * The flags belong to the trainer's link with one course, not to the trainer. They are
 * independent: both may be true, and the type does not promise exactly one main trainer per
 * course.
 */
export interface ICourseTrainer {
  main: boolean;
  tutor: boolean;
  trainer: ITrainer;
}

export interface ICourseIndicator {
  id: number;
  name: string;
  description: string | null;
  position: number;
}

export interface ICourse {
  id: number;
  name: string;
  code: string;
  enableMobileApp: boolean;
  enableForum: boolean;
  authorizePrivateMessage: boolean;
  redundantMessagesCounter: number;
  thumbnail?: { landscape?: Path | null } | null;
  courseTrainers: ICourseTrainer[];
  educationalIndicators: ICourseIndicator[];
  qualityCareSecurityIndicators: ICourseIndicator[];
}

/**
 * The offset is split into a number and its unit, so two values can be compared only when their
 * units are the same.
 */
export interface ISeason {
  name: string;
  unitPeriodOffset: UnitPeriodOffserTypes;
  valuePeriodOffset: number;
}

/**
 * The video id may be text or a number, and 7 === '7' is false, so convert both sides to text
 * before comparing.
 */
export interface IEpisode {
  id: number;
  name: string;
  position: number;
  duration: number;
  description: string | null;
  videoId: string | number;
}

/**
 * The index signature lets other fields be read, but as unknown, so they must be narrowed first.
 * It also means a misspelled field name still compiles. Even id is untyped here, unlike in
 * IEpisode.
 */
export interface IEpisodeShort {
  name: string;
  position: number;
  duration: number;
  [field: string]: unknown;
}

export interface IQuizAnswer {
  id: number;
  content: string;
  valid: boolean;
}

/**
 * The attachment path is typed as present on every question, so hasAttachment is the field to test
 * before using it.
 */
export interface IQuizQuestion {
  id: number;
  content: string;
  explanations: string | null;
  hasAttachment: boolean;
  attachment: Path;
  answers: IQuizAnswer[];
}

export interface IQuiz {
  questions: IQuizQuestion[];
}

/**
 * This is not a discriminated union: checking the type does not tell the compiler that quiz is
 * set, so quiz needs its own null check. The minimum score is present even when
 * enabledMinimumUnlockingScore is false, so read the flag before the number.
 */
export interface IBreakpoint {
  type: BreakpointType;
  name: string | null;
  text: string;
  timecode: number;
  quiz: IQuiz | null;
  enabledMinimumUnlockingScore: boolean;
  minimumUnlockingScore: number;
  completableByLearner: boolean;
  shouldPublishInForum: boolean;
  procedureTemplateId?: string | number | null;
}

export interface IMessageLearner {
  id: number;
  firstname: string;
  lastname: string;
  emailHashSha512: string;
}

/**
 * Messages refer to messages both upwards (messageParent) and downwards (pinnedChild,
 * messageChildren). Code that walks the thread should keep to one direction, and should expect
 * that a pinned child may also be among the children. Learner and trainer can each be null, and
 * the type does not rule out both being null.
 */
export interface IMessage {
  id: number;
  content: string;
  /** Null when the server sent no readable date. */
  createdAt: Date | null;
  deleted: boolean;
  privacy: null | 'MODERATOR_TRAINER';
  learner: IMessageLearner | null;
  trainer: ITrainer | null;
  redundantChildrenCounter: number;
  messageParent: IMessage | null;
  pinnedChild: IMessage | null;
  messageChildren: IMessage[];
  isLiked: boolean;
}

/**
 * Pairs a breakpoint's definition with the state reached on it. A lastScore of 0 is a real score
 * while null means there is none, so compare with null instead of testing for truthiness.
 */
export interface IBreakpointing {
  id: number;
  status: BreakpointingStatusType;
  breakpoint: IBreakpoint;
  procedureLink: string | null;
  procedureSignedAt: Date | null;
  message: IMessage | null;
  lastScore: number | null;
}

export interface IEpisodingShort {
  id: number;
  /** Null when the record holds no number there. */
  position: number | null;
  status: EpisodingStatusType;
  highestTime: number;
  availableAt: Date | null;
  completedAt: Date | null;
  episode: IEpisode | null;
}

/**
 * A full episoding can be passed wherever the short one is expected, but not the reverse: the
 * short one has no watching time and no breakpointings.
 */
export interface IEpisoding extends IEpisodingShort {
  watchingTime: number;
  breakpointings: IBreakpointing[];
}

export interface ISeasoning {
  id: number;
  position: number;
  status: SeasoningStatusType;
  availability: SeasoningAvailabilityType;
  season: ISeason | null;
  begin: Date | null;
  end: Date | null;
  marketingEnd: Date | null;
  completedAt: Date | null;
  /**
   * Only short episodings are listed here, so breakpointings cannot be reached from a seasoning.
   */
  episodings: IEpisodingShort[];
}

/** As in a short registration: `completedAt` stays as the server sent it. */
export interface ISeasoningShort extends Omit<ISeasoning, 'completedAt'> {
  /**
   * The field is omitted above and declared again because an extending interface may narrow an
   * inherited field but not widen it to unknown. Narrow the value before treating it as a date.
   */
  completedAt: unknown;
}

export interface IResource {
  id: number;
  name: string;
  size: number;
  type: EnumTypeResource;
  episode: IEpisodeShort | null;
}

export interface IResourcing {
  id: number;
  link: Path | null;
  /** Null when the server sent no readable date. */
  availableAt: Date | null;
  resource: IResource;
}

/**
 * Shared by the full and the short registration, so a function that needs only these dates can
 * accept either.
 */
interface IRegistrationDates {
  startedAt: Date | null;
  completedAt: Date | null;
  endedAt: Date | null;
  sessionBeginDate: Date | null;
  sessionEndDate: Date | null;
  sessionMarketEndDate: Date | null;
  sessionAccessBeginDate: Date | null;
  sessionAccessEndDate: Date | null;
  extendDurationTo: Date | null;
}

export interface IRegistration extends IRegistrationDates {
  id: number;
  status: RegistrationStatusTypes;
  availability: AvailabilityTypes;
  course: ICourse | null;
  seasonings: ISeasoning[];
  resourcings: IResourcing[];
  progressionMessage: IProgressionMessage | null;
  redundantProgression: number;
  hasForum: boolean;
  needFeedback: boolean;
  scheduledForumDeactivation: Date | null;
  hasCertificate: boolean;
  hasCustomReview: boolean;
  customReviewLink: Path | null;
  /**
   * Optional and nullable, so the field may be absent, undefined or null; a loose == null test
   * covers all three. The signedAt dates differ: they must be present, with null for no date.
   */
  beginProcedureTemplateId?: string | number | null;
  beginProcedureId?: string | number | null;
  beginProcedureMemberId?: string | number | null;
  beginProcedureLink?: string | null;
  beginProcedureSignedAt: Date | null;
  completionProcedureTemplateId?: string | number | null;
  completionProcedureId?: string | number | null;
  completionProcedureMemberId?: string | number | null;
  completionProcedureLink?: string | null;
  completionProcedureSignedAt: Date | null;
  resourcingLastSeen: Date | null;
}

/**
 * A full registration also fits this type, because its seasonings' completedAt (Date or null) is
 * assignable to unknown. A short one does not fit the full type.
 */
export interface IRegistrationShort extends IRegistrationDates {
  id: number;
  status: RegistrationStatusTypes;
  course: ICourse | null;
  seasonings: ISeasoningShort[];
  progressionMessage: IProgressionMessage | null;
  redundantProgression: number;
}

export interface ILearner {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  birthdate: Date | null;
  gender: 'male' | 'female';
  jobCode?: string | null;
  otherLastname?: string | null;
  phonePrefix?: string | null;
  phone?: string | null;
  street?: string | null;
  city?: string | null;
  zipcode?: string | null;
  state?: string | null;
  country?: string | null;
  jobName?: string | null;
}

/**
 * Fields other than the two tokens, such as expires_in, are read as unknown and must be narrowed
 * before use.
 */
export interface ITokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface IClientNote {
  id: number;
  message: string;
  closable: boolean;
  /** Seconds a closed note stays hidden; 0: not remembered. */
  rememberClose: number;
}

/** The identity service's client record, as `clientFind` returns it. */
export interface IClientRecord {
  notes: IClientNote[];
  [field: string]: unknown;
}

/** The identity service's version record of one client application. */
export interface IClientVersion {
  clientName: string;
  latestVersion: string;
  minimumVersion: string;
}

export interface ICatalogCourseTrainer {
  main_trainer: boolean;
  trainer: {
    firstname: string;
    lastname: string;
    description?: string | null;
    trainer_photo?: { portrait?: { absolute_url?: string | null } | null } | null;
  };
}

export interface ICatalogCourseJob {
  job?: { code: string; name: string } | null;
  educational_milestone?: string | null;
}

/**
 * Not interchangeable with ICourse: it has no id, so a course is identified by its code, and its
 * keys are in snake case. A look-up in course_presentation may give undefined, null, or an entry
 * without an address.
 */
export interface ICatalogCourse {
  code: string;
  shortname?: string | null;
  name: string;
  duration: number | null;
  description: string;
  video_teaser?: string | number | null;
  video_preview1?: string | number | null;
  video_preview2?: string | number | null;
  video_preview3?: string | number | null;
  video_preview4?: string | number | null;
  course_presentation?: Record<string, { absolute_url?: string | null } | null | undefined>;
  course_trainers?: ICatalogCourseTrainer[];
  course_jobs?: ICatalogCourseJob[];
}

/**
 * The value keeps its own type, so the tags 1, '1' and true are all different under strict
 * comparison.
 */
export interface IFilterTag {
  key: string;
  value: string | number | boolean;
}
