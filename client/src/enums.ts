/**
 * Holds the fixed strings the client shares with its servers as string enums, followed by constant
 * lists of field keys. An enum member is a plain string at run time, so a value decoded from JSON
 * compares equal without conversion. Nothing here checks incoming values: the formatters copy a
 * `status` as received, so a text outside its enum can still reach a comparison.
 */
export enum RegistrationStatusTypes {
  DRAFT = 'draft',
  VALIDATED = 'validated',
  ON_GOING = 'on_going',
  CANCELLED = 'cancelled',
  NOT_COMPLETED = 'not_completed',
  COMPLETED = 'completed',
  PROCESSED = 'processed',
}

export enum AvailabilityTypes {
  UNAVAILABLE = 'unavailable',
  AVAILABLE = 'available',
}

export enum UnitPeriodOffserTypes {
  DAYS = 'days',
  WEEKS = 'weeks',
  MONTHS = 'months',
}

/**
 * Shares three texts with the episoding and breakpointing statuses and adds `ENDED`; TypeScript
 * still treats the enums as unrelated types, even where the texts match.
 */
export enum SeasoningStatusType {
  LOCKED = 'locked',
  NOT_COMPLETED = 'not_completed',
  COMPLETED = 'completed',
  ENDED = 'ended',
}

export enum SeasoningAvailabilityType {
  UNAVAILABLE = 'unavailable',
  AVAILABLE = 'available',
}

// Wire values of the content platform: screens, dev-services and tests compare with these only.
export enum EpisodingStatusType {
  LOCKED = 'locked',
  NOT_COMPLETED = 'not_completed',
  COMPLETED = 'completed',
}

export enum BreakpointingStatusType {
  LOCKED = 'locked',
  NOT_COMPLETED = 'not_completed',
  COMPLETED = 'completed',
}

export enum BreakpointType {
  QUIZ = 'quiz',
  TEXT = 'text',
  INPUT_TEXT = 'input_text',
  PROCEDURE = 'procedure',
  PRACTICES_AUDIT = 'practices_audit',
  QUALITY_CARE_SECURITY = 'quality_care_security',
}

/**
 * Member name and value can differ: `Generic` stands for 'generic_file', so compare with the
 * value.
 */
export enum EnumTypeResource {
  Picture = 'picture',
  Video = 'video',
  Word = 'word',
  Document = 'document',
  Generic = 'generic_file',
}

export enum ECourseFormat {
  CONTINUOUS_TRAINING = 'continuous_training',
  PROFESSIONAL_PRATICES_ASSESSMENT = 'professional_pratices_assessment',
  INTEGRATED_PROGRAM = 'integrated_program',
}

export enum OrderType {
  ASC = 'ASC',
  DESC = 'DESC',
}

export enum CustomHeaders {
  XClientTags = 'X-CLIENT-TAGS',
  XClientId = 'X-CLIENT-ID',
  XClientVersion = 'X-CLIENT-VERSION',
  XClientOs = 'X-CLIENT-OS',
}

export enum ERegistrationProgressStatus {
  COMPLETED = 'completed',
  NOT_STARTED = 'not_started',
  TO_RESUME = 'to_resume',
  END_AT_WITH_EPISODE_NB = 'end_at_with_episode_nb',
}

export enum ERegistrationTagStatus {
  NO_DEPENDENCY = 'no_dependency',
  DEFAULT = 'default',
  CRITICAL = 'critical',
}

export enum EFeedbackIssueEncounterKeys {
  Registration = 'registration',
  Content = 'content',
  Platform = 'platform',
  None = 'none',
  Others = 'others',
}

export enum EFeedbackIssueHelperKeys {
  Forum = 'forum',
  Online = 'online',
  Others = 'others',
}

export enum EContactInformations {
  State = 'state',
  Country = 'country',
}

/**
 * The value repeats a key in `LearnerKeys.professionnalInformations`; nothing ties the two, so
 * rename both together.
 */
export enum EProfessionnalInformations {
  JobCode = 'jobCode',
}

export const feedbackKeys = [
  'expectations',
  'goals',
  'quizRelevance',
  'resourceRelevance',
] as const;

/**
 * Derived from the list: a key added there joins this union. Without `as const` it would widen to
 * `string`.
 */
export type FeedbackKey = (typeof feedbackKeys)[number];

/**
 * These keys are also field names that `formatLearner` fills: `birthdate` becomes a Date or null,
 * the others stay texts, null or absent.
 */
export const LearnerKeys = {
  personnalInformations: ['gender', 'firstname', 'lastname', 'otherLastname', 'birthdate'],
  contactInformations: [
    'phonePrefix',
    'phone',
    'email',
    'street',
    'city',
    'zipcode',
    'state',
    'country',
  ],
  professionnalInformations: ['jobName', 'jobCode'],
} as const;
