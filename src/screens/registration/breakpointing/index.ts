export { Breakpointing, type IBreakpointingProps } from './Breakpointing';
export { RESUME_AFTER_MS } from './breakpointingSteps';
export {
  BREAKPOINTING_KINDS,
  ModalForBreakpointing,
  getMinimumScore,
  type IBreakpointingKindProps,
} from './ModalForBreakpointing';
export * from './modal';
