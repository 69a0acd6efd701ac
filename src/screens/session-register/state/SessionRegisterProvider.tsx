/*
 * Holds the state of the sign-up flow and shares it through a context. The route's parameters are
 * read at mount, the jobs are checked for shape, and the result seeds one choices object. Each
 * setter sends a patch through changeChoices, so a new job or funding also settles what depends on
 * it. Without a course code the provider draws nothing and navigates back.
 */
import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useNavigation } from '@/app/navigation';

import {
  FUNDINGS,
  type ISessionRegisterCourse,
  type ISessionRegisterFunding,
  type ISessionRegisterJob,
  type ISessionRegisterParams,
  type ISessionRegisterSession,
} from '../routes';
import {
  changeChoices,
  getAvailableFundings,
  getNoSession,
  INITIAL_CHOICES,
  type ISessionRegisterChoices,
} from './cascade';

export interface ISessionRegisterContext {
  course: ISessionRegisterCourse;
  jobs: ISessionRegisterJob[];
  fundings: ISessionRegisterFunding[];
  selectedJob: string;
  setSelectedJob: (code: string) => void;
  selectedFunding: string;
  setSelectedFunding: (code: string) => void;
  isLiberal: boolean;
  onChangeIsLiberal: (value: boolean) => void;
  selectedSession: string;
  setSelectedSession: (code: string) => void;
  sessions: ISessionRegisterSession[];
  availableFundings: ISessionRegisterFunding[];
  noSession: boolean;
}

export const SessionRegisterContext = createContext<ISessionRegisterContext>(
  {} as ISessionRegisterContext,
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isList = (value: unknown, isEntry: (entry: unknown) => boolean) =>
  Array.isArray(value) && value.every(isEntry);

const isSession = (value: unknown) =>
  isRecord(value) && typeof value.code === 'string' && typeof value.label === 'string';

/**
 * Checks shape only: any string code passes, unlike the isFunding of the routes, which accepts
 * just the known codes.
 */
const isFunding = (value: unknown) =>
  isRecord(value) &&
  typeof value.code === 'string' &&
  typeof value.label === 'string' &&
  isList(value.sessions, isSession);

/**
 * The checks nest, so one bad entry rejects the whole list: a session whose code is the number 12
 * fails its funding, then its job, and readJobs returns an empty list.
 */
const isJob = (value: unknown) =>
  isRecord(value) &&
  typeof value.code === 'string' &&
  typeof value.label === 'string' &&
  isList(value.fundings, isFunding);

/** The professions the caller gave, when they have the expected shape; none otherwise. */
export const readJobs = (value: unknown): ISessionRegisterJob[] =>
  isList(value, isJob) ? (value as ISessionRegisterJob[]) : [];

export const SessionRegisterProvider = ({ children }: { children?: ReactNode }) => {
  const route = useRoute();
  const navigation = useNavigation();
  // Taken once: later changes of the route's parameters are ignored.
  const [params] = useState(() => (route.params ?? {}) as Partial<ISessionRegisterParams>);
  const course = params.course;
  const hasCourse = isRecord(course) && typeof course.code === 'string' && course.code !== '';
  // No job is selected in INITIAL_CHOICES, so this first pass stores the jobs and leaves fundings
  // and sessions empty until a job is set.
  const [choices, setChoices] = useState<ISessionRegisterChoices>(() =>
    changeChoices(INITIAL_CHOICES, { jobs: readJobs(params.jobs) }),
  );

  useEffect(() => {
    // A flow for no course closes at once.
    if (!hasCourse) navigation.goBack();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<ISessionRegisterContext>(() => {
    // The updater form starts from the latest choices, so two setters called in one handler add up
    // instead of the second undoing the first.
    const change = (patch: Partial<ISessionRegisterChoices>) =>
      setChoices((previous) => changeChoices(previous, patch));
    return {
      course: course ?? {},
      jobs: choices.jobs,
      fundings: choices.fundings,
      selectedJob: choices.selectedJob,
      setSelectedJob: (selectedJob) => change({ selectedJob }),
      selectedFunding: choices.selectedFunding,
      setSelectedFunding: (selectedFunding) => change({ selectedFunding }),
      isLiberal: choices.isLiberal,
      // Turning it off also selects PRS, whose sessions follow if the job offers it; turning it on
      // again keeps PRS selected and only widens the offered list.
      onChangeIsLiberal: (isLiberal) =>
        change(isLiberal ? { isLiberal } : { isLiberal, selectedFunding: FUNDINGS.PRS }),
      selectedSession: choices.selectedSession,
      setSelectedSession: (selectedSession) => change({ selectedSession }),
      sessions: choices.sessions,
      availableFundings: getAvailableFundings(choices),
      noSession: getNoSession(choices),
    };
  }, [course, choices]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!hasCourse) return null;
  return (
    <SessionRegisterContext.Provider value={value}>{children}</SessionRegisterContext.Provider>
  );
};

/** The sign-up flow's state; outside its provider, an empty record. */
export const useSessionRegister = () => useContext(SessionRegisterContext);
