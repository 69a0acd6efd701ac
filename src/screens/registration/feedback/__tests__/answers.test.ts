/*
 * Checks the questionnaire's pure functions without rendering: which criteria a course is asked
 * about, when each step enables next, and what record the answers become. The answers helper
 * builds a complete set from the few fields a case cares about, so each table row shows just what
 * differs. Grades are given by position, in the order of feedbackKeys.
 */
import { feedbackKeys, type FeedbackKey } from '@client';

import {
  filterFeedbacksForRegistration,
  getFeedbackAnswer,
  getFeedbackIssueEncounterObjects,
  getFeedbackIssueHelperObjects,
  getFeedbackObjects,
  isCommentStepDone,
  isGradesStepDone,
  isIssueEncounterStepDone,
  isRecommendationStepDone,
  type IFeedbackAnswers,
  type IFeedbackGrade,
} from '../state';

/**
 * Holds the single field these cases vary; typed as never, it is accepted wherever a registration
 * is expected.
 */
const course = (enableForum: boolean) => ({ course: { enableForum } }) as never;

/**
 * Keeps the base list's order, whatever the order of keys, and ignores a key the base does not
 * hold.
 */
const checked = <Key extends string>(base: { key: Key }[], keys: string[]) =>
  base.map(({ key }) => ({ key, checked: keys.includes(key) }));

/**
 * By default every criterion has 5, both comments are filled and the score is 9, but no problem is
 * ticked: the problems step is not done unless a case adds one.
 */
const answers = (fields: {
  grades?: [number | undefined, string?][];
  problems?: string[];
  problemsText?: string;
  helpers?: string[];
  helpersText?: string;
  /**
   * An empty string given here is kept, since ?? replaces just null and undefined; the case with
   * both comments empty relies on that.
   */
  improvement?: string;
  idea?: string;
  score?: number;
}): IFeedbackAnswers => ({
  feedbacks: feedbackKeys.map((key, index) => {
    // A missing entry means a grade of 5, while [undefined] is an entry and leaves the criterion
    // ungraded.
    const [grade, comment] = fields.grades?.[index] ?? [5];
    return { key, grade, comment };
  }),
  courseIssueEncounterAnswers: checked(getFeedbackIssueEncounterObjects(), fields.problems ?? []),
  courseIssueEncounterTextAdvice: fields.problemsText ?? '',
  courseIssueHelperAnswers: checked(getFeedbackIssueHelperObjects(), fields.helpers ?? []),
  courseIssueHelperTextAdvice: fields.helpersText ?? '',
  courseImprovmentTextAdvice: fields.improvement ?? 'Rien.',
  newCourseIdeaTextAdvice: fields.idea ?? 'Les plaies.',
  netPromoterScore: fields.score ?? 9,
});

describe('the questions asked', () => {
  const withForumCriterion: IFeedbackGrade[] = [
    { key: 'expectations' },
    // A criterion about the forum, which today's list does not hold.
    { key: 'forumRelevance' as FeedbackKey },
    { key: 'goals' },
  ];

  it.each([
    ['a course with forum keeps every criterion', true, withForumCriterion, withForumCriterion],
    [
      'a course without forum loses the criteria about it',
      false,
      withForumCriterion,
      [{ key: 'expectations' }, { key: 'goals' }],
    ],
    ['a course with forum is asked the four criteria', true, getFeedbackObjects(), feedbackKeys],
    ['a course without forum too: none is about it', false, getFeedbackObjects(), feedbackKeys],
  ])('%s', (_, enableForum, feedbacks, expected) => {
    const kept = filterFeedbacksForRegistration(feedbacks, course(enableForum));
    // Expected lists hold either grade objects or bare keys, so both are reduced to keys before
    // comparing.
    expect(kept.map(({ key }) => key)).toEqual(
      expected.map((item) => (typeof item === 'string' ? item : item.key)),
    );
  });

  it('starts with every answer unchecked, in the lists’ order', () => {
    // toEqual compares arrays by position, so a changed order fails as much as a box that starts
    // ticked.
    expect(getFeedbackIssueEncounterObjects()).toEqual([
      { key: 'registration', checked: false },
      { key: 'content', checked: false },
      { key: 'platform', checked: false },
      { key: 'none', checked: false },
      { key: 'others', checked: false },
    ]);
    expect(getFeedbackIssueHelperObjects().map(({ key }) => key)).toEqual([
      'forum',
      'online',
      'others',
    ]);
  });
});

describe('the next button', () => {
  // A comment is optional, but one typed under a grade below 4 needs three characters: 'ab' under
  // 3 blocks, 'abc' under 2 passes. Spaces count, as nothing is trimmed. From 4 up the comment is
  // hidden and its length no longer matters, otherwise the learner would be blocked by a text out
  // of sight.
  it.each([
    ['every criterion graded, no comment', [[5], [4], [3], [1]], true],
    ['a criterion ungraded', [[5], [undefined], [3], [1]], false],
    ['a comment of 2 characters under a grade of 3', [[5], [4], [3, 'ab'], [1]], false],
    ['a comment of 1 character under a grade of 1', [[5], [4], [3], [1, 'a']], false],
    ['a comment of 3 characters under a grade of 2', [[5], [2, 'abc'], [3], [1]], true],
    ['three spaces count as three characters', [[5], [2, '   '], [3], [1]], true],
    ['a short comment kept under a grade of 4 (hidden)', [[4, 'ab'], [5], [5], [5]], true],
  ] as [string, [number | undefined, string?][], boolean][])('grades: %s', (_, grades, enabled) => {
    expect(isGradesStepDone(answers({ grades }).feedbacks)).toBe(enabled);
  });

  // Something must be ticked, and a text is checked only while its own "others" is: the leftover
  // 'a' next to "none" does not block. What helped may stay empty.
  it.each([
    ['nothing checked', {}, false],
    ['"none" checked', { problems: ['none'] }, true],
    [
      '"none" checked, with an old short "others" text',
      { problems: ['none'], problemsText: 'a' },
      true,
    ],
    ['a problem checked, nothing helped', { problems: ['content'] }, true],
    ['"others" with 2 characters', { problems: ['others'], problemsText: 'ab' }, false],
    ['"others" with 3 characters', { problems: ['others'], problemsText: 'abc' }, true],
    [
      'what-helped "others" with 2 characters',
      { problems: ['platform'], helpers: ['others'], helpersText: 'ab' },
      false,
    ],
    [
      'what-helped "others" with 3 characters',
      { problems: ['platform'], helpers: ['forum', 'others'], helpersText: 'abc' },
      true,
    ],
  ])('problems: %s', (_, fields, enabled) => {
    expect(isIssueEncounterStepDone(answers(fields))).toBe(enabled);
  });

  // Unlike the comments under a grade, both texts are required here.
  it.each([
    ['both texts of 3 characters', 'abc', 'def', true],
    ['the first of 2', 'ab', 'def', false],
    ['the second of 2', 'abc', 'de', false],
    ['three spaces each', '   ', '   ', true],
    ['both empty', '', '', false],
  ])('comments: %s', (_, improvement, idea, enabled) => {
    expect(isCommentStepDone(answers({ improvement, idea }))).toBe(enabled);
  });

  // 0 is a real score, so the check has to be for undefined and not for a falsy value.
  it.each([
    [undefined, false],
    [0, true],
    [10, true],
  ])('recommendation: score %s', (score, enabled) => {
    expect(isRecommendationStepDone({ netPromoterScore: score })).toBe(enabled);
  });
});

describe('the answer record', () => {
  // By position: expectations 2 with its comment, goals 4, quizRelevance 3, resourceRelevance 5,
  // which gives the four levels in base.
  const grades: [number | undefined, string?][] = [[2, 'Trop long.'], [4], [3], [5]];
  // The part shared by the cases below; each adds its own issue fields.
  const base = {
    registrationId: 103,
    expectationsLevel: 2,
    expectationsTextAdvice: 'Trop long.',
    goalsLevel: 4,
    quizRelevanceLevel: 3,
    resourceRelevanceLevel: 5,
    courseImprovmentTextAdvice: 'Rien.',
    newCourseIdeaTextAdvice: 'Les plaies.',
    netPromoterScore: 9,
    possibleEducationalFormatAnswers: [],
  };

  it.each([
    [
      'problems and what helped, with their texts',
      {
        problems: ['registration', 'others'],
        problemsText: 'Le son.',
        helpers: ['online', 'others'],
        helpersText: 'Un collègue.',
      },
      {
        courseIssueEncounterAnswers: ['registration', 'others'],
        courseIssueEncounterTextAdvice: 'Le son.',
        courseIssueHelperAnswers: ['online', 'others'],
        courseIssueHelperTextAdvice: 'Un collègue.',
      },
    ],
    [
      '"none": empty lists and no texts, whatever was typed or ticked before',
      { problems: ['none'], problemsText: 'Le son.', helpers: ['forum'], helpersText: 'Un ami.' },
      { courseIssueEncounterAnswers: [], courseIssueHelperAnswers: [] },
    ],
    [
      'unchecked "others": their texts stay out',
      {
        problems: ['content'],
        problemsText: 'Le son.',
        helpers: ['forum'],
        helpersText: 'Un ami.',
      },
      { courseIssueEncounterAnswers: ['content'], courseIssueHelperAnswers: ['forum'] },
    ],
  ])('%s', (_, fields, issues) => {
    // toEqual treats an undefined field like an absent one, so a text that stays out may be
    // either.
    expect(getFeedbackAnswer(103, answers({ grades, ...fields }))).toEqual({ ...base, ...issues });
  });

  it.each([
    [
      'a comment under a grade of 3 goes with it',
      [3, 'Bof.'],
      { goalsLevel: 3, goalsTextAdvice: 'Bof.' },
    ],
    ['a comment left when the grade rose to 4 stays out', [4, 'Bof.'], { goalsLevel: 4 }],
    ['no comment typed: no field', [1, undefined], { goalsLevel: 1 }],
  ] as [string, [number, string?], object][])('%s', (_, goals, fields) => {
    // The tested grade sits second, the place of goals; the other criteria get 5 and no comment.
    const record = getFeedbackAnswer(
      103,
      answers({ grades: [[5], goals, [5], [5]], problems: ['none'] }),
    );
    const { goalsLevel, goalsTextAdvice } = record;
    // The undefined comes first so that a case with a comment overrides it, while the others
    // expect no text.
    expect({ goalsLevel, goalsTextAdvice }).toEqual({ goalsTextAdvice: undefined, ...fields });
  });

  it('has no field of a criterion the course does not ask', () => {
    // Replaces the helper's four criteria with a single one, as for a course that asks nothing
    // else.
    const record = getFeedbackAnswer(103, {
      ...answers({ problems: ['none'] }),
      feedbacks: [{ key: 'expectations', grade: 4 }],
    });
    // Stricter than toEqual: the key itself must be absent, not merely undefined.
    expect(record).not.toHaveProperty('goalsLevel');
    expect(record).toMatchObject({ expectationsLevel: 4 });
  });
});
