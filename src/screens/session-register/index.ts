// The sign-up stack and what its callers and screens share.
export { AccountRegister } from './account/AccountRegister';
export { LoginBanner } from './account/LoginBanner';
export { LoginModal, type ILoginModalProps } from './account/LoginModal';
export { CompletedRegisterScreen } from './completed/CompletedRegisterScreen';
export { DpcScreen } from './funding/DpcScreen';
export { FifplScreen } from './funding/FifplScreen';
export { Footer as StepFooter, type IStepFooterProps } from './funding/Footer';
export { PersoScreen } from './funding/PersoScreen';
export { StepRow, type IStepRowProps } from './funding/StepRow';
export { TutorialVideo, type ITutorialVideoProps } from './funding/TutorialVideo';
export { CourseInfos, type ICourseInfosProps } from './main/CourseInfos';
export { Footer, type IFooterProps } from './main/Footer';
export { MainScreen } from './main/MainScreen';
export { PreRegisterScreen } from './pre-register/PreRegisterScreen';
export {
  CourseStatus,
  FUNDINGS,
  getFundingRoute,
  isFunding,
  SessionRegisterStackRouteNames,
  type IFunding,
  type ISessionRegisterCourse,
  type ISessionRegisterFunding,
  type ISessionRegisterJob,
  type ISessionRegisterParams,
  type ISessionRegisterSession,
  type SessionRegisterStackParamList,
} from './routes';
export { SessionRegisterStack } from './SessionRegisterStack';
export * from './state';
