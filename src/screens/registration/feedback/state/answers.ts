/*
 * Supplies the questionnaire's blank answers, decides when each step is complete and turns the
 * finished answers into the record to post. Blank lists are copied for the provider, edited by the
 * steps, tested by the step checks and read at the end by getFeedbackAnswer. The functions keep no
 * state and leave their arguments unchanged. A checked None among the encountered issues overrides
 * the rest of that step, both in its check and in the record.
 */
import {
  EFeedbackIssueEncounterKeys,
  EFeedbackIssueHelperKeys,
  feedbackKeys,
  type FeedbackKey,
  type IPostFeedbackAnswerArgs,
  type IRegistration,
} from '@client';

export interface IFeedbackGrade {
  key: FeedbackKey;
  /**
   * Absent until the criterion is graded, which is what keeps the grades step open.
   */
  grade?: number;
  comment?: string;
}

export interface IFeedbackIssueAnswer<Key extends string = string> {
  key: Key;
  checked: boolean;
}

/** The answers the questionnaire's steps write. */
export interface IFeedbackAnswers {
  feedbacks: IFeedbackGrade[];
  courseImprovmentTextAdvice: string;
  newCourseIdeaTextAdvice: string;
  courseIssueEncounterAnswers: IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[];
  courseIssueEncounterTextAdvice: string;
  courseIssueHelperAnswers: IFeedbackIssueAnswer<EFeedbackIssueHelperKeys>[];
  courseIssueHelperTextAdvice: string;
  /**
   * Absent until a score is chosen; 0 counts as chosen.
   */
  netPromoterScore?: number;
}

// Built once: the providers copy them, the steps replace them whole.
const FEEDBACK_OBJECTS: readonly IFeedbackGrade[] = feedbackKeys.map((key) => ({ key }));
/**
 * One unchecked entry for each enum value, in the order the enum declares them.
 */
const ISSUE_ENCOUNTER_OBJECTS: readonly IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[] =
  Object.values(EFeedbackIssueEncounterKeys).map((key) => ({ key, checked: false }));
const ISSUE_HELPER_OBJECTS: readonly IFeedbackIssueAnswer<EFeedbackIssueHelperKeys>[] =
  Object.values(EFeedbackIssueHelperKeys).map((key) => ({ key, checked: false }));

/**
 * A shallow copy of each entry is enough, since its fields are plain values: changing a copy
 * leaves the shared list blank for the next mount.
 */
export const getFeedbackObjects = (): IFeedbackGrade[] => FEEDBACK_OBJECTS.map((o) => ({ ...o }));
export const getFeedbackIssueEncounterObjects =
  (): IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[] =>
    ISSUE_ENCOUNTER_OBJECTS.map((o) => ({ ...o }));
export const getFeedbackIssueHelperObjects = (): IFeedbackIssueAnswer<EFeedbackIssueHelperKeys>[] =>
  ISSUE_HELPER_OBJECTS.map((o) => ({ ...o }));

/** A course without forum is not asked about it. */
export const filterFeedbacksForRegistration = (
  feedbacks: IFeedbackGrade[],
  registration: Pick<IRegistration, 'course'>,
): IFeedbackGrade[] =>
  registration.course?.enableForum === true
    ? feedbacks
    : feedbacks.filter(({ key }) => !key.includes('forum'));

/**
 * A key missing from the list counts as unchecked.
 */
const isChecked = (answers: IFeedbackIssueAnswer[], key: string) =>
  answers.some((answer) => answer.key === key && answer.checked);

/** Lengths count every character as typed: nothing is trimmed. */
const isLongEnough = (text: string | undefined) => (text ?? '').length > 2;

/** Grades: every criterion graded; a low grade's comment is either absent or long enough. */
export const isGradesStepDone = (feedbacks: IFeedbackGrade[]) =>
  feedbacks.every(
    ({ grade, comment }) =>
      grade !== undefined &&
      !(grade <= 3 && comment !== undefined && comment.length > 0 && comment.length <= 2),
  );

/**
 * None completes the step at once. Otherwise at least one problem must be checked, and Others, in
 * either list, needs its text. With Others checked among the issues, "ab" (2 characters) keeps the
 * step open and "abc" (3) completes it.
 */
export const isIssueEncounterStepDone = ({
  courseIssueEncounterAnswers,
  courseIssueEncounterTextAdvice,
  courseIssueHelperAnswers,
  courseIssueHelperTextAdvice,
}: Pick<
  IFeedbackAnswers,
  | 'courseIssueEncounterAnswers'
  | 'courseIssueEncounterTextAdvice'
  | 'courseIssueHelperAnswers'
  | 'courseIssueHelperTextAdvice'
>) => {
  if (isChecked(courseIssueEncounterAnswers, EFeedbackIssueEncounterKeys.None)) return true;
  const someProblem = courseIssueEncounterAnswers.some(
    ({ key, checked }) => checked && key !== EFeedbackIssueEncounterKeys.None,
  );
  const othersTold =
    !isChecked(courseIssueEncounterAnswers, EFeedbackIssueEncounterKeys.Others) ||
    isLongEnough(courseIssueEncounterTextAdvice);
  // Choosing a helper is not required: with nothing checked in that list this is true.
  const helperOthersTold =
    !isChecked(courseIssueHelperAnswers, EFeedbackIssueHelperKeys.Others) ||
    isLongEnough(courseIssueHelperTextAdvice);
  return someProblem && othersTold && helperOthersTold;
};

/**
 * Both texts are required: "ok" in one of them is too short, whatever the other holds.
 */
export const isCommentStepDone = ({
  courseImprovmentTextAdvice,
  newCourseIdeaTextAdvice,
}: Pick<IFeedbackAnswers, 'courseImprovmentTextAdvice' | 'newCourseIdeaTextAdvice'>) =>
  isLongEnough(courseImprovmentTextAdvice) && isLongEnough(newCourseIdeaTextAdvice);

/**
 * Compared with undefined so that a score of 0 completes the step.
 */
export const isRecommendationStepDone = ({
  netPromoterScore,
}: Pick<IFeedbackAnswers, 'netPromoterScore'>) => netPromoterScore !== undefined;

/**
 * Keeps the list's order. Without leaveOut the comparison is with undefined, which no key equals,
 * so every checked key stays.
 */
const checkedKeys = (answers: IFeedbackIssueAnswer[], leaveOut?: string) =>
  answers.filter(({ key, checked }) => checked && key !== leaveOut).map(({ key }) => key);

/** The record posted at the end: hidden or excluded answers are left out, not sent. */
export const getFeedbackAnswer = (
  registrationId: number,
  answers: IFeedbackAnswers,
): IPostFeedbackAnswerArgs => {
  // Boxes checked beside None are still in the state. This flag empties both lists and drops both
  // texts, so the record agrees with isIssueEncounterStepDone, which ignores them too.
  const noProblem = isChecked(
    answers.courseIssueEncounterAnswers,
    EFeedbackIssueEncounterKeys.None,
  );
  // Typed loosely because the grade fields added below get their names at run time.
  const record: Record<string, unknown> = {
    registrationId,
    courseIssueEncounterAnswers: noProblem
      ? []
      : checkedKeys(answers.courseIssueEncounterAnswers, EFeedbackIssueEncounterKeys.None),
    courseIssueEncounterTextAdvice:
      !noProblem &&
      isChecked(answers.courseIssueEncounterAnswers, EFeedbackIssueEncounterKeys.Others)
        ? answers.courseIssueEncounterTextAdvice
        : undefined,
    courseIssueHelperAnswers: noProblem ? [] : checkedKeys(answers.courseIssueHelperAnswers),
    courseIssueHelperTextAdvice:
      !noProblem && isChecked(answers.courseIssueHelperAnswers, EFeedbackIssueHelperKeys.Others)
        ? answers.courseIssueHelperTextAdvice
        : undefined,
    courseImprovmentTextAdvice: answers.courseImprovmentTextAdvice,
    newCourseIdeaTextAdvice: answers.newCourseIdeaTextAdvice,
    netPromoterScore: answers.netPromoterScore,
    possibleEducationalFormatAnswers: [],
  };
  // Each criterion gives two fields named after its key. Grade 3 with comment "abc" sets Level to
  // 3 and TextAdvice to "abc"; grade 4 with the same comment sets Level to 4 and TextAdvice to
  // undefined.
  for (const { key, grade, comment } of answers.feedbacks) {
    record[`${key}Level`] = grade;
    // A comment only goes with the low grade that asked for it.
    record[`${key}TextAdvice`] = grade !== undefined && grade < 4 && comment ? comment : undefined;
  }
  // The cast bypasses the compiler: a field renamed in the client's type raises no error here, so
  // keep the names above in step by hand.
  return record as unknown as IPostFeedbackAnswerArgs;
};
