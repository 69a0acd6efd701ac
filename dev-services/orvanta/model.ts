// In-memory records of the content platform stand-in. Wire records are built from these by
// ./wire.ts; fields here are named as on the wire wherever the two agree.

export type Iso = string | null;

export interface Trainer {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  profilePicture: { profile: string | null };
}

export interface Indicator {
  id: number;
  name: string;
  description: string | null;
  position: number;
}

export interface Course {
  id: number;
  name: string;
  code: string;
  enableMobileApp: boolean;
  enableForum: boolean;
  authorizePrivateMessage: boolean;
  thumbnail: { landscape: string | null };
  courseTrainers: { main: boolean; tutor: boolean; trainerId: number }[];
  educationalIndicators: Indicator[];
  qualityCareSecurityIndicators: Indicator[];
}

export interface Episode {
  id: number;
  courseId: number;
  name: string;
  position: number;
  duration: number;
  description: string | null;
  videoId: number;
}

export interface QuizAnswer {
  id: number;
  content: string;
  valid: boolean;
}

export interface QuizQuestion {
  id: number;
  content: string;
  explanations: string | null;
  hasAttachment: boolean;
  attachment: string | null;
  answers: QuizAnswer[];
}

export interface Breakpoint {
  id: number;
  episodeId: number;
  type: string;
  name: string | null;
  text: string | null;
  timecode: number;
  quiz: { questions: QuizQuestion[] } | null;
  enabledMinimumUnlockingScore: boolean;
  minimumUnlockingScore: number;
  completableByLearner: boolean;
  shouldPublishInForum: boolean;
  procedureTemplateId: string | null;
}

export interface Resource {
  id: number;
  courseId: number;
  /** The episode whose completion unlocks it; null for a resource of the whole course. */
  episodeId: number | null;
  name: string;
  /** Path of the file on the content host, under /media. */
  file: string;
  type: string;
}

export interface Breakpointing {
  id: number;
  breakpointId: number;
  status: string;
  openedAt: Iso;
  completedAt: Iso;
  procedureId: string | null;
  procedureLink: string | null;
  procedureSignedAt: Iso;
  messageId: number | null;
  lastScore: number | null;
  answer: Record<string, unknown> | null;
}

export interface Episoding {
  id: number;
  episodeId: number;
  position: number;
  status: string;
  highestTime: number;
  watchingTime: number;
  availableAt: Iso;
  completedAt: Iso;
  breakpointings: Breakpointing[];
}

export interface Seasoning {
  id: number;
  position: number;
  status: string;
  availability: string;
  season: { name: string; unitPeriodOffset: string; valuePeriodOffset: number };
  begin: Iso;
  end: Iso;
  marketingEnd: Iso;
  completedAt: Iso;
  episodings: Episoding[];
}

export interface Resourcing {
  id: number;
  resourceId: number;
  link: string | null;
  availableAt: string;
}

/** A signing procedure (begin or completion agreement, or a procedure checkpoint). */
export interface Procedure {
  templateId: string | null;
  id: string | null;
  memberId: string | null;
  link: string | null;
  signedAt: Iso;
}

export interface Registration {
  id: number;
  learnerId: number;
  courseId: number;
  /** What the fixture shows; only for the README, logs and the state snapshot. */
  face: string;
  status: string;
  availability: string;
  hasForum: boolean;
  needFeedback: boolean;
  /** When the last episode is completed: ask for feedback first (true) or complete at once. */
  feedbackAtEnd: boolean;
  scheduledForumDeactivation: Iso;
  hasCertificate: boolean;
  hasCustomReview: boolean;
  customReviewLink: string | null;
  beginProcedure: Procedure;
  completionProcedure: Procedure;
  /** Fixed progression message; when absent it is derived from the seasons. */
  progressionMessage?: { type: string; dateTime: Iso; countEpisodes: number | null } | null;
  startedAt: Iso;
  completedAt: Iso;
  endedAt: Iso;
  sessionBeginDate: Iso;
  sessionEndDate: Iso;
  sessionMarketEndDate: Iso;
  sessionAccessBeginDate: Iso;
  sessionAccessEndDate: Iso;
  extendDurationTo: Iso;
  resourcingLastSeen: Iso;
  seasonings: Seasoning[];
  resourcings: Resourcing[];
}

export interface Learner {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  otherLastname: string | null;
  birthdate: Iso;
  gender: string;
  phonePrefix: string;
  phone: string;
  street: string;
  city: string;
  zipcode: string;
  state: string | null;
  country: string;
  jobCode: string | null;
  jobName: string | null;
}

export interface Message {
  id: number;
  courseId: number;
  episodeId: number | null;
  registrationId: number | null;
  learnerId: number | null;
  trainerId: number | null;
  content: string;
  createdAt: string;
  updatedAt: Iso;
  deleted: boolean;
  privacy: string | null;
  parentId: number | null;
  pinnedChildId: number | null;
}

export interface Like {
  id: number;
  learnerId: number;
  messageId: number;
}

/** Another learner of the forum, shown as a message sender. */
export interface ForumLearner {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
}

export interface OrvantaData {
  learners: Learner[];
  forumLearners: ForumLearner[];
  trainers: Trainer[];
  courses: Course[];
  episodes: Episode[];
  breakpoints: Breakpoint[];
  resources: Resource[];
  registrations: Registration[];
  messages: Message[];
  likes: Like[];
}
