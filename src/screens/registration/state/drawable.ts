import { BreakpointType, type IBreakpointing } from '@client';

const KINDS: readonly unknown[] = Object.values(BreakpointType);

/**
 * Whether some kind can draw the checkpoint: a known type, and a quiz with questions. One that
 * none can draw must never stop the video, since nothing would ever let it go on.
 */
export const isDrawableBreakpointing = (breakpointing: IBreakpointing | null | undefined) => {
  const breakpoint = breakpointing?.breakpoint;
  if (!breakpoint || !KINDS.includes(breakpoint.type)) return false;
  if (breakpoint.type !== BreakpointType.QUIZ) return true;
  const questions = breakpoint.quiz?.questions;
  return Array.isArray(questions) && questions.length > 0;
};
