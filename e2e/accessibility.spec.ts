import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import {
  expect,
  signInToHome,
  test,
  waitForFirstScreen,
  type DevServicesControl,
} from './fixtures';
import { BreakpointingStatusType } from '../client/src/enums';

// The roles, states and names a screen reader reads, checked by axe-core on the web build (which
// draws the same props TalkBack reads on Android): every ARIA rule and every naming rule. The
// "region" rule is left out: react-native-web draws no landmarks.
const RULES = axe
  .getRules()
  .map(({ ruleId }) => ruleId)
  .filter(
    (id) =>
      id.startsWith('aria-') ||
      id.endsWith('-name') ||
      id.endsWith('-alt') ||
      ['label', 'frame-title', 'document-title'].includes(id),
  );

// Registration 101, episode 1112: a quiz at 10 s, then checkpoints up to 2126.
const EPISODING = 1112;
const CHECKPOINTS = [2121, 2122, 2123, 2124, 2125, 2126];

/** The focusable elements on screen, outside hidden or inert parts, that have no name. */
const unnamedFocusables = (page: Page) =>
  page.evaluate(() => {
    const { commons } = (window as unknown as { axe: typeof axe }).axe;
    (window as unknown as { axe: typeof axe }).axe.setup(document);
    try {
      return [
        ...document.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, [tabindex]',
        ),
      ]
        .filter(
          (element) =>
            element.tabIndex >= 0 &&
            !(element as HTMLButtonElement).disabled &&
            element.checkVisibility() &&
            !element.closest('[aria-hidden="true"], [inert]'),
        )
        .filter((element) => !commons.text.accessibleText(element).trim())
        .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 160));
    } finally {
      (window as unknown as { axe: typeof axe }).axe.teardown();
    }
  });

/** Checks the screen as it stands: no ARIA or naming violation, and every focusable named. */
const checkScreen = async (page: Page, name: string) => {
  const { violations } = await new AxeBuilder({ page })
    .withRules(RULES)
    .disableRules(['region'])
    .analyze();
  expect(
    violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map((node) => node.target.join(' ')),
    })),
    name,
  ).toEqual([]);
  await expect(page.getByRole('heading').first(), `${name}: its title is a heading`).toBeVisible();
  await page.addScriptTag({ content: axe.source });
  expect(await unnamedFocusables(page), `${name}: focusable without a name`).toEqual([]);
};

const answerAllCheckpoints = (devServices: DevServicesControl) =>
  Promise.all(
    CHECKPOINTS.map((id) =>
      devServices.configure({ breakpointing: { id, status: BreakpointingStatusType.COMPLETED } }),
    ),
  );

test.beforeEach(async ({ page }) => {
  // The controls' hide timer stays still: each screen is checked as it first shows.
  await page.clock.install();
});

test('sign-in, home, catalogue, course page and profile', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await waitForFirstScreen(page);
  await expect(page.getByTestId('screens.LoginScreen')).toBeVisible();
  await checkScreen(page, 'sign-in');

  await signInToHome(page);
  await checkScreen(page, 'home');

  await page.getByTestId('screens.HomeScreen.catalog.seeAll').click();
  const catalogue = page.getByTestId('screens.CatalogScreen');
  await expect(catalogue).toBeVisible();
  await checkScreen(page, 'catalogue');

  await catalogue.locator('[data-testid^="catalog.item."]').first().click();
  await expect(page.getByTestId('screens.CourseDetailsScreen')).toBeVisible();
  await checkScreen(page, 'course page');

  await page.goto('/');
  await page.getByTestId('screens.HomeScreen.profileButton').click();
  await expect(page.getByTestId('screens.ProfileScreen')).toBeVisible();
  await checkScreen(page, 'profile');
  expect(consoleErrors).toEqual([]);
});

test('the course tab with its player, the forum and the resources', async ({
  page,
  devServices,
  consoleErrors,
}) => {
  await answerAllCheckpoints(devServices);
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  await expect(page.getByTestId('registration.VideoControls')).toBeVisible();
  await checkScreen(page, 'course tab');

  await page.getByTestId('registration.TabBarButton.forum').click();
  await expect(page.getByTestId('registration.MessagesList')).toBeVisible();
  await checkScreen(page, 'forum');

  await page.getByTestId('registration.TabBarButton.resources').click();
  await expect(page.getByTestId('registration.ResourcesTab')).toBeVisible();
  await checkScreen(page, 'resources');
  expect(consoleErrors).toEqual([]);
});

test('a checkpoint: a named modal, the screens behind out of reach', async ({
  page,
  devServices,
}) => {
  await devServices.configure({ episoding: { id: EPISODING, watchingTime: 5, highestTime: 5 } });
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  const modal = page.getByTestId('registration.BreakpointModal.card');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await checkScreen(page, 'checkpoint');
  // The player and the tab bar behind it are out of the tree and out of the keyboard's reach.
  await expect(page.getByRole('button', { name: /^(Lecture|Pause)$/ })).toHaveCount(0);
  await expect(page.getByTestId('components.BehindModals')).toHaveAttribute('inert', '');
  await expect(modal.getByRole('button', { name: 'Fermer' })).toBeVisible();
});
