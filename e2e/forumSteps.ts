import type { Page } from '@playwright/test';

import { expect, signInToHome, type DevServicesControl } from './fixtures';

// Steps shared by the forum's specs. Course 11 (registration 101, current episode 112): 41
// top-level messages in five pages, newest (36) to oldest (125).

export const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer ultérieurement';

export const row = (page: Page, id: number) => page.getByTestId(`registration.Message-${id}`);
export const list = (page: Page) => page.getByTestId('registration.MessagesList');

/**
 * Signs in, opens a registration and goes to its forum tab. The course tab's video plays on
 * meanwhile: with its checkpoints answered, none stops it and opens over the forum.
 */
export const openForum = async (
  page: Page,
  devServices: DevServicesControl,
  registrationId = 101,
  { fromHome = false } = {},
) => {
  await Promise.all(
    [2121, 2122, 2123, 2124, 2125, 2126].map((id) =>
      devServices.configure({ breakpointing: { id, status: 'completed' } }),
    ),
  );
  await page.goto('/');
  await signInToHome(page);
  // From home's card, the way back leads home again.
  if (fromHome)
    await page.getByTestId(`components.RegistrationCard.card-${registrationId}`).click();
  else await page.goto(`/registration/${registrationId}`);
  await page.getByTestId('registration.TabBarButton.forum').click();
  await expect(list(page)).toBeVisible();
};

/** The ids of the message rows drawn in a container, top to bottom (the list places them itself). */
export const drawnRowIds = async (container: ReturnType<Page['getByTestId']>) =>
  (await container.locator('[data-testid^="registration.Message-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')!.split('-')[1]),
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id),
  )) as number[];

/** How many messages the server holds, of every course. */
export const heldMessages = async (page: Page) =>
  ((await (await page.request.get('/__dev/state')).json()) as { orvanta: { messages: number } })
    .orvanta.messages;

/** The message reads the app made (top-level lists and threads), as their query values. */
export const messageReads = async (devServices: DevServicesControl) =>
  (await devServices.requests())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/api/messages?'))
    .map((r) => new URLSearchParams(r.url.split('?')[1]));

/** Opens the add sheet, types the text and, when asked, the tutors-only privacy, and sends. */
export const writeMessage = async (page: Page, text: string, tutorsOnly = false) => {
  await page.getByTestId('registration.AddMessageButton').click();
  const field = page.getByTestId('registration.MessageInput.field');
  await expect(field).toBeVisible();
  await field.fill(text);
  if (tutorsOnly) {
    await page.getByTestId('registration.DropdownSelect').click();
    await page.getByTestId('registration.DropdownOption-MODERATOR_TRAINER').click();
    await expect(page.getByTestId('registration.DropdownSelect')).toContainText(
      'Tuteurs seulement',
    );
  }
  await page.getByTestId('registration.MessageInput.send').click();
  return field;
};
