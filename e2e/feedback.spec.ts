/*
 * Takes the feedback questionnaire through its four steps, from grades to recommendation, and
 * checks when each step lets the learner go on, what is posted at the end and where the app leads
 * next. It also covers a failed post, a course that ends without a questionnaire, and stepping
 * back. The server's state and faults are set before openRegistration, because the registration's
 * state decides which screen opens. Posted answers are read back from the request log.
 */
import type { Page } from '@playwright/test';

import {
  next,
  expectDisabled,
  expectEnabled,
  star,
  answerUpToRecommendation,
} from './feedbackSteps';
import { expect, signInToHome, test, type DevServicesControl } from './fixtures';

const ERROR_TOAST = 'Une erreur est survenue, veuillez réessayer ultérieurement';

/**
 * Does not wait for the screen behind the card, which depends on the registration: the
 * questionnaire for 103, the course tab for 107 when it asks no feedback. Callers wait for the one
 * they expect.
 */
const openRegistration = async (page: Page, id: number) => {
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId(`components.RegistrationCard.card-${id}`).click();
};

/**
 * Keeps the log's order, so the first entry is the first attempt and a retry comes after it.
 */
const answerPosts = async (devServices: DevServicesControl) =>
  (await devServices.requests()).filter(
    (r) => r.method === 'POST' && r.url === '/api/feedback-answers',
  );

test('walks the questionnaire step by step, posts the exact record and ends on the catalogue', async ({
  page,
  devServices,
}) => {
  await openRegistration(page, 103);

  // Grades: every criterion, and a low grade's comment long enough or none.
  await expect(page.getByTestId('feedback.FeedbackGrades')).toBeVisible();
  await expectDisabled(next(page));
  await star(page, 'expectations', 2);
  const comment = page.getByTestId('feedback.FeedbackRow.expectations.comment');
  // A grade of 2 calls for a comment and two characters are too few. The other criteria are graded
  // next, 3 being high enough to need no comment, so this text alone still blocks the button.
  await comment.fill('ab');
  await star(page, 'goals', 4);
  await star(page, 'quizRelevance', 5);
  await star(page, 'resourceRelevance', 3);
  await expect(page.getByTestId('feedback.FeedbackRow.resourceRelevance')).toContainText('Pas mal');
  await expectDisabled(next(page));
  await comment.fill('Trop court.');
  await expectEnabled(next(page));
  await page.screenshot({ path: 'e2e/screenshots/feedback-grades.png' });
  await next(page).click();

  // Problems met: "none", or problems whose "others" texts are long enough.
  await expect(page.getByTestId('feedback.FeedbackIssueEncounter')).toBeVisible();
  await expectDisabled(next(page));
  await page.getByTestId('feedback.courseIssueEncounter.none').click();
  await expectEnabled(next(page));
  // Choosing a problem must clear "none", as the two exclude each other.
  await page.getByTestId('feedback.courseIssueEncounter.content').click();
  await expect(page.getByTestId('feedback.courseIssueEncounter.none')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('feedback.courseIssueEncounter.others').click();
  await page.getByTestId('feedback.courseIssueEncounter.othersText').fill('ab');
  await expectDisabled(next(page));
  await page.getByTestId('feedback.courseIssueEncounter.othersText').fill('Le son.');
  await expectEnabled(next(page));
  // The button was already enabled before this question was touched, so it may be left unanswered.
  // Once "others" is ticked, though, its text is required, and an empty one blocks just as a short
  // one does.
  await page.getByTestId('feedback.courseIssueHelper.online').click();
  await page.getByTestId('feedback.courseIssueHelper.others').click();
  await expectDisabled(next(page));
  await page.getByTestId('feedback.courseIssueHelper.othersText').fill('Un collègue.');
  await expectEnabled(next(page));
  await page.screenshot({ path: 'e2e/screenshots/feedback-issues.png', fullPage: true });
  await next(page).click();

  // Comments: both longer than 2 characters.
  await expect(page.getByTestId('feedback.FeedbackComments')).toBeVisible();
  await expectDisabled(next(page));
  await page
    .getByTestId('feedback.FeedbackComments.currentCourseImprovmentTextAdvice')
    .fill('Plus de cas.');
  // The first comment is already long enough, so the disabled button can only come from this
  // two-character one.
  await page.getByTestId('feedback.FeedbackComments.newCourseIdeaTextAdvice').fill('ab');
  await expectDisabled(next(page));
  await page.getByTestId('feedback.FeedbackComments.newCourseIdeaTextAdvice').fill('La fièvre.');
  await expectEnabled(next(page));
  await next(page).click();

  // Recommendation: a score chosen.
  await expect(page.getByTestId('feedback.FeedbackRecommandation')).toBeVisible();
  await expectDisabled(next(page));
  await page.getByTestId('feedback.NpsStarsPicker.star-8').click();
  await expect(page.getByText('Pourquoi pas ?')).toBeVisible();
  await expectEnabled(next(page));
  await page.screenshot({ path: 'e2e/screenshots/feedback-recommendation.png' });

  // Going back keeps the answers.
  await page.getByTestId('feedback.previousButton').click();
  await expect(page.getByTestId('feedback.FeedbackComments.newCourseIdeaTextAdvice')).toHaveValue(
    'La fièvre.',
  );
  // The button is enabled on the last step without picking a star again, which shows that the
  // score of 8 was kept too.
  await next(page).click();
  await expectEnabled(next(page));
  await next(page).click();

  const sent = page.getByTestId('feedback.FeedbackSent');
  await expect(sent).toBeVisible();
  await expect(sent).toContainText('Merci, votre aide nous est précieuse !');
  const posts = await answerPosts(devServices);
  // The bodies are compared as strings, so key order counts and an extra key fails the test.
  // Criteria graded without a comment must therefore send no text key at all. The one-element list
  // also proves that going back and forth posted nothing more.
  expect(posts.map((r) => r.body)).toEqual([
    JSON.stringify({
      registrationId: 103,
      expectationsLevel: 2,
      expectationsTextAdvice: 'Trop court.',
      goalsLevel: 4,
      quizRelevanceLevel: 5,
      resourceRelevanceLevel: 3,
      courseIssueEncounterAnswers: ['content', 'others'],
      courseIssueEncounterTextAdvice: 'Le son.',
      courseIssueHelperAnswers: ['online', 'others'],
      courseIssueHelperTextAdvice: 'Un collègue.',
      courseImprovmentTextAdvice: 'Plus de cas.',
      newCourseIdeaTextAdvice: 'La fièvre.',
      netPromoterScore: 8,
      possibleEducationalFormatAnswers: [],
    }),
  ]);
  // Only the start is matched, so a charset after the type is accepted.
  expect(posts[0].headers['content-type']).toMatch(/^application\/json/);
  await page.screenshot({ path: 'e2e/screenshots/feedback-sent.png' });

  // Emptied so that the reads found below can only come from leaving the questionnaire, not from
  // opening it. Other requests may be mixed in, in any order.
  await devServices.clearRequests();
  await page.getByTestId('feedback.FeedbackSent.catalogButton').click();
  await expect(page.getByTestId('screens.CatalogScreen')).toBeVisible();
  // The registration and the list are read again, now completed.
  await expect
    .poll(async () => (await devServices.requests()).map((r) => `${r.method} ${r.url}`))
    .toEqual(expect.arrayContaining(['GET /api/registrations/103', 'GET /api/registrations/me']));
});

test('a refused post keeps every answer on the last step, and sending again thanks', async ({
  page,
  devServices,
}) => {
  // A course without forum: asked the same four criteria.
  await devServices.configure({ registration: { id: 107, needFeedback: true } });
  // The fault applies once: the first post gets a 500 and the second goes through.
  await devServices.fault({ method: 'POST', path: '/api/feedback-answers', status: 500, times: 1 });
  await openRegistration(page, 107);
  await answerUpToRecommendation(page);
  await next(page).click();

  await expect(page.getByText(ERROR_TOAST)).toBeVisible();
  await expect(page.getByTestId('feedback.FeedbackRecommandation')).toBeVisible();
  await expect(page.getByTestId('feedback.FeedbackSent')).toHaveCount(0);
  // This is the text shown for a score of 6, so seeing it proves that the choice survived the
  // failure.
  await expect(page.getByText('Mmh... probablement pas !')).toBeVisible();
  await expectEnabled(next(page));
  await page.screenshot({ path: 'e2e/screenshots/feedback-post-refused.png' });

  await next(page).click();
  await expect(page.getByTestId('feedback.FeedbackSent')).toBeVisible();
  const posts = await answerPosts(devServices);
  expect(posts).toHaveLength(2);
  // The retry must send the very same text, so nothing may be lost or added between the two
  // attempts.
  expect(posts[1].body).toBe(posts[0].body);
  // Parsed here, so key order no longer matters. Answering "none" gives empty lists and no text
  // keys.
  expect(JSON.parse(posts[1].body)).toEqual({
    registrationId: 107,
    expectationsLevel: 2,
    expectationsTextAdvice: 'Trop court.',
    goalsLevel: 4,
    quizRelevanceLevel: 5,
    resourceRelevanceLevel: 3,
    courseIssueEncounterAnswers: [],
    courseIssueHelperAnswers: [],
    courseImprovmentTextAdvice: 'Plus de cas.',
    newCourseIdeaTextAdvice: 'La fièvre.',
    netPromoterScore: 6,
    possibleEducationalFormatAnswers: [],
  });
});

test('the end of the last episode of a course asking no feedback shows the completed screen, which leads to the catalogue', async ({
  page,
  devServices,
}) => {
  // Registration 107, asking no feedback, a second before the end of its last episode (173).
  await devServices.configure({ registration: { id: 107, feedbackAtEnd: false } });
  // The episode before the last is completed first, so that finishing 1173 finishes the course.
  await devServices.configure({ episoding: { id: 1172, status: 'completed' } });
  await devServices.configure({
    episoding: { id: 1173, status: 'not_completed', watchingTime: 43, highestTime: 43 },
  });
  await devServices.configure({ breakpointing: { id: 2731, status: 'completed' } });
  await openRegistration(page, 107);
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();

  // Nothing is clicked on the way: playback runs to the end by itself, and the longer timeout
  // leaves room for loading and the last second.
  const completed = page.getByTestId('registration.RegistrationCompleted');
  await expect(completed).toBeVisible({ timeout: 15_000 });
  await expect(completed).toContainText('Félicitations et merci de votre participation !');
  await expect(completed).toContainText(
    "Merci d'avoir suivi notre formation ! Découvrez nos offres exclusives pour aller encore plus loin.",
  );
  await page.screenshot({ path: 'e2e/screenshots/feedback-registration-completed.png' });

  // Cleared for the same reason as after the questionnaire: the requests made while watching would
  // otherwise satisfy the check.
  await devServices.clearRequests();
  await page.getByTestId('registration.RegistrationCompleted.catalogButton').click();
  await expect(page.getByTestId('screens.CatalogScreen')).toBeVisible();
  await expect
    .poll(async () => (await devServices.requests()).map((r) => `${r.method} ${r.url}`))
    .toEqual(expect.arrayContaining(['GET /api/registrations/107', 'GET /api/registrations/me']));
});

test("the browser's back and the header's arrow step back through the questionnaire, leaving only from the first step", async ({
  page,
}) => {
  await openRegistration(page, 103);
  await expect(page.getByTestId('feedback.FeedbackGrades')).toBeVisible();
  await answerUpToRecommendation(page);
  await expect(page.getByTestId('feedback.FeedbackRecommandation')).toBeVisible();

  // Browser back and header arrow take turns: recommendation to comments, then problems, then
  // grades, then home. Both must follow the same steps, and the answers typed earlier must still
  // be there.
  await page.goBack();
  await expect(page.getByTestId('feedback.FeedbackComments')).toBeVisible();
  await expect(page.getByTestId('feedback.FeedbackComments.newCourseIdeaTextAdvice')).toHaveValue(
    'La fièvre.',
  );
  await page.getByTestId('navigation.Header.backButton').click();
  await expect(page.getByTestId('feedback.FeedbackIssueEncounter')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('feedback.FeedbackGrades')).toBeVisible();
  await expect(page.getByTestId('feedback.FeedbackRow.expectations.comment')).toHaveValue(
    'Trop court.',
  );
  // From the first step back leaves the registration.
  await page.getByTestId('navigation.Header.backButton').click();
  await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
});
