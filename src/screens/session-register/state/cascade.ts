import {
  FUNDINGS,
  type ISessionRegisterFunding,
  type ISessionRegisterJob,
  type ISessionRegisterSession,
} from '../routes';

/** The choices of the sign-up flow, kept consistent job, then funding, then session. */
export interface ISessionRegisterChoices {
  jobs: ISessionRegisterJob[];
  fundings: ISessionRegisterFunding[];
  sessions: ISessionRegisterSession[];
  selectedJob: string;
  selectedFunding: string;
  selectedSession: string;
  isLiberal: boolean;
}

export const INITIAL_CHOICES: ISessionRegisterChoices = {
  jobs: [],
  fundings: [],
  sessions: [],
  selectedJob: '',
  selectedFunding: '',
  selectedSession: '',
  isLiberal: true,
};

/** The code when the list holds it, else the list's first entry's code. */
export const checkIfAlreadySelected = (code: string, list: readonly { code: string }[]): string =>
  list.some((entry) => entry.code === code) ? code : (list[0]?.code ?? code);

const fromJob = (state: ISessionRegisterChoices): ISessionRegisterChoices => {
  if (state.selectedJob === '') return state;
  const job = state.jobs.find(({ code }) => code === state.selectedJob);
  if (!job) return state;
  if (job.fundings.length === 0) return { ...state, fundings: [] };
  return {
    ...state,
    fundings: job.fundings,
    selectedFunding: state.isLiberal
      ? checkIfAlreadySelected(state.selectedFunding, job.fundings)
      : FUNDINGS.PRS,
  };
};

const fromFunding = (state: ISessionRegisterChoices): ISessionRegisterChoices => {
  if (state.selectedFunding === '') return state;
  // The whole list: a funding hidden from the choice still gives its sessions.
  const funding = state.fundings.find(({ code }) => code === state.selectedFunding);
  if (!funding) return state;
  if (funding.sessions.length === 0) return { ...state, sessions: [] };
  return {
    ...state,
    sessions: funding.sessions,
    selectedSession: checkIfAlreadySelected(state.selectedSession, funding.sessions),
  };
};

/**
 * Applies a change, then the steps it sets off: a job change picks the job's fundings and a
 * funding, a funding change (or a new funding list) picks the funding's sessions and a session.
 */
export const changeChoices = (
  previous: ISessionRegisterChoices,
  change: Partial<ISessionRegisterChoices>,
): ISessionRegisterChoices => {
  let next = { ...previous, ...change };
  if (next.jobs !== previous.jobs || next.selectedJob !== previous.selectedJob) {
    next = fromJob(next);
  }
  if (next.fundings !== previous.fundings || next.selectedFunding !== previous.selectedFunding) {
    next = fromFunding(next);
  }
  return next;
};

/** Not liberal: only the personal payment is offered. */
export const getAvailableFundings = ({ fundings, isLiberal }: ISessionRegisterChoices) =>
  isLiberal ? fundings : fundings.filter(({ code }) => code === FUNDINGS.PRS);

export const getNoSession = ({ fundings, sessions }: ISessionRegisterChoices) =>
  fundings.length === 0 || sessions.length === 0;
