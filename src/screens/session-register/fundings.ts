/** Funding modes of the sign-up flow; the values key the account field tables and the "fundings" texts. */
export const FUNDINGS = {
  DPC: 'DPC',
  FIF: 'FIF',
  PRS: 'PRS',
} as const;

export type IFunding = (typeof FUNDINGS)[keyof typeof FUNDINGS];
