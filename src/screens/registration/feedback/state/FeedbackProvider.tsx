/*
 * Keeps the questionnaire's answers in React state and shares them, with their setters, through
 * one context. The starting lists come from answers.ts at mount, the steps below change them
 * through the setters, and useFeedback is how a step reads them. Nothing is checked or posted
 * here: whether a step is done and what is sent are worked out by the functions of answers.ts.
 */
import type { EFeedbackIssueEncounterKeys, EFeedbackIssueHelperKeys, IRegistration } from '@client';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  filterFeedbacksForRegistration,
  getFeedbackIssueEncounterObjects,
  getFeedbackIssueHelperObjects,
  getFeedbackObjects,
  type IFeedbackGrade,
  type IFeedbackIssueAnswer,
} from './answers';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface IFeedbackContext {
  nextButtonEnable: boolean;
  setNextButtonEnable: Setter<boolean>;
  registration: IRegistration;
  feedbacks: IFeedbackGrade[];
  setFeedbacks: Setter<IFeedbackGrade[]>;
  courseImprovmentTextAdvice: string;
  setCourseImprovmentTextAdvice: Setter<string>;
  newCourseIdeaTextAdvice: string;
  setNewCourseIdeaTextAdvice: Setter<string>;
  courseIssueEncounterAnswers: IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[];
  setCourseIssueEncounterAnswers: Setter<IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[]>;
  courseIssueEncounterTextAdvice: string;
  setCourseIssueEncounterTextAdvice: Setter<string>;
  courseIssueHelperAnswers: IFeedbackIssueAnswer<EFeedbackIssueHelperKeys>[];
  setCourseIssueHelperAnswers: Setter<IFeedbackIssueAnswer<EFeedbackIssueHelperKeys>[]>;
  courseIssueHelperTextAdvice: string;
  setCourseIssueHelperTextAdvice: Setter<string>;
  netPromoterScore: number | undefined;
  setNetPromoterScore: Setter<number | undefined>;
}

/**
 * The null default marks a missing provider, which useFeedback turns into an error.
 */
export const FeedbackContext = createContext<IFeedbackContext | null>(null);

export interface IFeedbackProviderProps {
  registration: IRegistration;
  children?: ReactNode;
}

/** The questionnaire's answers, kept while the learner moves between its steps. */
export const FeedbackProvider = ({ registration: initial, children }: IFeedbackProviderProps) => {
  // Taken at mount: a refetched registration must not reset or refilter the answers.
  const [registration] = useState(initial);
  // Not derived from the answers: it stays false until a consumer calls the setter, so a step has
  // to keep it in line with its own answers.
  const [nextButtonEnable, setNextButtonEnable] = useState(false);
  // Without a forum the criteria whose key contains "forum" never enter the list, so they can
  // neither hold up the grades step nor add fields to the posted record.
  const [feedbacks, setFeedbacks] = useState(() =>
    filterFeedbacksForRegistration(getFeedbackObjects(), initial),
  );
  const [courseImprovmentTextAdvice, setCourseImprovmentTextAdvice] = useState('');
  const [newCourseIdeaTextAdvice, setNewCourseIdeaTextAdvice] = useState('');
  // The function itself is passed, not its result: React calls it once at mount, and the answers
  // start from copies of their own.
  const [courseIssueEncounterAnswers, setCourseIssueEncounterAnswers] = useState(
    getFeedbackIssueEncounterObjects,
  );
  const [courseIssueEncounterTextAdvice, setCourseIssueEncounterTextAdvice] = useState('');
  const [courseIssueHelperAnswers, setCourseIssueHelperAnswers] = useState(
    getFeedbackIssueHelperObjects,
  );
  const [courseIssueHelperTextAdvice, setCourseIssueHelperTextAdvice] = useState('');
  // Undefined means no score chosen yet. Zero is a real score, so test against undefined, not for
  // truthiness.
  const [netPromoterScore, setNetPromoterScore] = useState<number | undefined>(undefined);

  // The value keeps its identity until an answer changes, so a parent's render alone does not
  // redraw the consumers. State setters are stable and need no place in the dependencies, but a
  // new state field must go in both the object and the list, or consumers keep reading its old
  // value.
  const value = useMemo<IFeedbackContext>(
    () => ({
      nextButtonEnable,
      setNextButtonEnable,
      registration,
      feedbacks,
      setFeedbacks,
      courseImprovmentTextAdvice,
      setCourseImprovmentTextAdvice,
      newCourseIdeaTextAdvice,
      setNewCourseIdeaTextAdvice,
      courseIssueEncounterAnswers,
      setCourseIssueEncounterAnswers,
      courseIssueEncounterTextAdvice,
      setCourseIssueEncounterTextAdvice,
      courseIssueHelperAnswers,
      setCourseIssueHelperAnswers,
      courseIssueHelperTextAdvice,
      setCourseIssueHelperTextAdvice,
      netPromoterScore,
      setNetPromoterScore,
    }),
    [
      nextButtonEnable,
      registration,
      feedbacks,
      courseImprovmentTextAdvice,
      newCourseIdeaTextAdvice,
      courseIssueEncounterAnswers,
      courseIssueEncounterTextAdvice,
      courseIssueHelperAnswers,
      courseIssueHelperTextAdvice,
      netPromoterScore,
    ],
  );

  return <FeedbackContext.Provider value={value}>{children}</FeedbackContext.Provider>;
};

/**
 * Throws instead of returning null, so callers can destructure the result without a check.
 */
export const useFeedback = (): IFeedbackContext => {
  const context = useContext(FeedbackContext);
  if (!context) throw new Error('useFeedback needs a FeedbackProvider above it');
  return context;
};
