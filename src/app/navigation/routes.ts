import type { IFunding } from '@/shared/fundings';

export enum RootStackRouteNames {
  Login = 'login',
  ResetPassword = 'reset-password',
  Home = 'home',
  Catalog = 'catalog',
  RegistrationsListScreen = 'registrations-list',
  Profil = 'profil',
  SessionRegister = 'session-register',
  CourseDetails = 'course-details',
  RegistrationScreen = 'registration',
  WebView = 'web-view',
  FeedbackStack = 'feedback-stack',
  Gateway = 'gateway',
}

export interface IRegistrationRouteParams {
  /** The registration id as text, as a card or a deep link gives it: check it with `parseRegistrationId`. */
  registrationId: string;
  registrationName?: string;
}

/** A course's availability in the sign-up flow. */
export enum CourseStatus {
  waiting = 0,
  ready = 1,
}

/** The course the sign-up flow is opened for (the route parameter `course`). */
export interface ISessionRegisterCourse {
  code?: string;
  details?: string;
  courseLength?: string;
  rating?: string | number;
  ratingNumber?: number;
  status?: CourseStatus;
}

/** A session; its code is also its start date. */
export interface ISessionRegisterSession {
  code: string;
  label: string;
}

export interface ISessionRegisterFunding {
  code: IFunding | string;
  label: string;
  /** Euros. */
  price?: number;
  sessions: ISessionRegisterSession[];
}

export interface ISessionRegisterJob {
  code: string;
  label: string;
  fundings: ISessionRegisterFunding[];
}

/** The parameters of the root route "session-register". */
export interface ISessionRegisterParams {
  course: ISessionRegisterCourse;
  /** The professions offered, with their fundings and sessions; none when not given. */
  jobs?: ISessionRegisterJob[];
}

export type RootStackParamList = {
  [RootStackRouteNames.Login]: undefined;
  [RootStackRouteNames.ResetPassword]: undefined;
  [RootStackRouteNames.Home]: undefined;
  [RootStackRouteNames.Catalog]: undefined;
  [RootStackRouteNames.RegistrationsListScreen]: undefined;
  [RootStackRouteNames.Profil]: undefined;
  [RootStackRouteNames.SessionRegister]: ISessionRegisterParams;
  [RootStackRouteNames.CourseDetails]: { courseCode: string };
  [RootStackRouteNames.RegistrationScreen]: IRegistrationRouteParams;
  [RootStackRouteNames.WebView]: { url: string };
  [RootStackRouteNames.FeedbackStack]: undefined;
  [RootStackRouteNames.Gateway]: { url: string };
};

const LEADING_DIGITS = /^[0-9]+/;

/**
 * The registration id of a route, read from its leading decimal digits ("12abc" is 12), or null
 * when it has none ("abc", "", "-1") or too many to be exact. Only a number reaches a request
 * path, however the id came (a deep link).
 */
export const parseRegistrationId = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const digits = LEADING_DIGITS.exec(text)?.[0];
  if (digits === undefined) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
};

/** The header's title of a registration: its name, or the generic title when it has none. */
export const getRegistrationTitle = (
  params: Partial<IRegistrationRouteParams> | undefined,
  fallback: string,
) => {
  const name = params?.registrationName;
  return typeof name === 'string' && name.trim() !== '' ? name : fallback;
};
