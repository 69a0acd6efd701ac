import {
  CourseStatus,
  type ISessionRegisterCourse,
  type ISessionRegisterFunding,
  type ISessionRegisterJob,
  type ISessionRegisterParams,
  type ISessionRegisterSession,
} from '@/app/navigation';
import { FUNDINGS, type IFunding } from '@/shared/fundings';

// The root route's parameters are the navigation's; the stack's screens read them here.
export {
  CourseStatus,
  FUNDINGS,
  type IFunding,
  type ISessionRegisterCourse,
  type ISessionRegisterFunding,
  type ISessionRegisterJob,
  type ISessionRegisterParams,
  type ISessionRegisterSession,
};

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
