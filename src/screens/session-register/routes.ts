import { FUNDINGS, type IFunding } from '@/shared/fundings';

export { FUNDINGS, type IFunding };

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

export enum SessionRegisterStackRouteNames {
  SessionRegisterMainScreen = 'session-register-main-screen',
  SessionPreRegister = 'session-pre-register',
  SessionRegisterAccount = 'session-register-account',
  FifplScreen = 'fifpl-screen',
  DpcScreen = 'dpc-screen',
  PersoScreen = 'prs-screen',
  CompletedRegister = 'completed-register-screen',
}

export type SessionRegisterStackParamList = {
  [SessionRegisterStackRouteNames.SessionRegisterMainScreen]: undefined;
  [SessionRegisterStackRouteNames.SessionPreRegister]: undefined;
  [SessionRegisterStackRouteNames.SessionRegisterAccount]: undefined;
  [SessionRegisterStackRouteNames.FifplScreen]: undefined;
  [SessionRegisterStackRouteNames.DpcScreen]: undefined;
  [SessionRegisterStackRouteNames.PersoScreen]: undefined;
  [SessionRegisterStackRouteNames.CompletedRegister]: undefined;
};

const FUNDING_CODES: readonly string[] = Object.values(FUNDINGS);

/** Whether a code is one of the funding modes (a caller's list may hold others). */
export const isFunding = (code: string): code is IFunding => FUNDING_CODES.includes(code);

/** The funding screen a funding code leads to: FIF-PL, DPC, or personal payment for any other. */
export const getFundingRoute = (funding: string) => {
  if (funding === FUNDINGS.FIF) return SessionRegisterStackRouteNames.FifplScreen;
  if (funding === FUNDINGS.DPC) return SessionRegisterStackRouteNames.DpcScreen;
  return SessionRegisterStackRouteNames.PersoScreen;
};
