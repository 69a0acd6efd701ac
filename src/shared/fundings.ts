/**
 * Funding modes of the sign-up flow. They live here, outside both the kit and the sign-up
 * screens, because both read them: the values key the form engine's account field tables, the
 * "fundings" texts and the sign-up stack's choices.
 */
export const FUNDINGS = {
  DPC: 'DPC',
  FIF: 'FIF',
  PRS: 'PRS',
} as const;

export type IFunding = (typeof FUNDINGS)[keyof typeof FUNDINGS];
