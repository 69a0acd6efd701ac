export { Breakpointing, RESUME_AFTER_MS, type IBreakpointingProps } from './Breakpointing';
