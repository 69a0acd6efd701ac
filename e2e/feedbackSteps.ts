/*
 * Shared moves through the feedback questionnaire, each acting on the page it is given. The
 * answers typed here reappear as expected values in feedback.spec.ts, so a change must be made in
 * both places.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the feedback questionnaire.

export const next = (page: Page) => page.getByTestId('feedback.nextButton');
/**
 * Reads the ARIA attribute, not the native disabled state.
 */
export const expectDisabled = (button: Locator) =>
  expect(button).toHaveAttribute('aria-disabled', 'true');
/**
 * Also passes when the attribute is absent.
 */
export const expectEnabled = (button: Locator) =>
  expect(button).not.toHaveAttribute('aria-disabled', 'true');
export const star = (page: Page, key: string, n: number) =>
  page.getByTestId(`feedback.FeedbackRow.${key}.stars.star-${n}`).click();

/** Grades every criterion, a low one with its comment. */
export const answerGrades = async (page: Page) => {
  await star(page, 'expectations', 2);
  await page.getByTestId('feedback.FeedbackRow.expectations.comment').fill('Trop court.');
  await star(page, 'goals', 4);
  await star(page, 'quizRelevance', 5);
  await star(page, 'resourceRelevance', 3);
  await next(page).click();
};

/**
 * Stops on the last step with a score of 6 chosen but nothing sent, leaving the caller to submit
 * or go back.
 */
export const answerUpToRecommendation = async (page: Page) => {
  await expect(page.getByTestId('feedback.FeedbackGrades')).toBeVisible();
  await answerGrades(page);
  await page.getByTestId('feedback.courseIssueEncounter.none').click();
  await next(page).click();
  await page
    .getByTestId('feedback.FeedbackComments.currentCourseImprovmentTextAdvice')
    .fill('Plus de cas.');
  await page.getByTestId('feedback.FeedbackComments.newCourseIdeaTextAdvice').fill('La fièvre.');
  await next(page).click();
  await page.getByTestId('feedback.NpsStarsPicker.star-6').click();
};
