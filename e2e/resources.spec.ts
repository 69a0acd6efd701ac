/*
 * Exercises a registration's resources tab: the order and locking of its lines, the marking of
 * newly unlocked ones, the web view and the downloads. Tests reach the tab through
 * `openResources`, except the highlight test, which lets an episode end and follows the dialog's
 * button. Server state, faults and rewritten answers are put in place before the app loads,
 * because the tab is drawn from what it then reads. `item` finds one line and waits through its
 * expectations, whereas `listed` takes the lines as they are at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, signInToHome, test, type DevServicesControl } from './fixtures';

// Registration 107 (course INF06): one resource of every type, 1701 (PDF), 1702 (video) and 1703
// (picture) unlocked by episode 171, 1704 (word) locked until 172, 1705 (other file) until 173.
// Registration 104 is completed: agreements, certificate and personalised review.

/** Signs in and opens a registration's resources tab from its card on the home screen. */
const openResources = async (page: Page, registrationId: number) => {
  // Loads the app from the start, so a caller's faults, routes and saved state must be ready
  // before this call.
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId(`components.RegistrationCard.card-${registrationId}`).click();
  await page.getByTestId('registration.TabBarButton.resources').click();
  await expect(page.getByTestId('registration.ResourcesTab')).toBeVisible();
};

/**
 * The test id is matched whole, so a longer one such as `resources.ResourcesItem.1704.downloading`
 * is not taken for the line itself.
 */
const item = (page: Page, resourceId: number) =>
  page.getByTestId(`resources.ResourcesItem.${resourceId}`);

/** The list's lines in order, the separator named "new". */
const listed = (page: Page) =>
  page
    .getByTestId('resources.ResourcesList')
    .locator('[data-testid^="resources.ResourcesItem."], [data-testid="resources.Highlight"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('data-testid') ?? '')
          .replace('resources.ResourcesItem.', '')
          .replace('resources.Highlight', 'new'),
      ),
    );

test('lists every resource with the available count and sizes, the locked greyed with their episode', async ({
  page,
}) => {
  await openResources(page, 107);
  const tab = page.getByTestId('registration.ResourcesTab');
  // Three of the five lines count: 1701 to 1703 are unlocked, while 1704 and 1705 are listed but
  // left out of the number.
  await expect(page.getByTestId('resources.ResourcesTabHeader')).toHaveText(
    '3 ressources disponibles',
  );
  // `listed` does not wait, so the last expected line is awaited first; otherwise a half-drawn
  // list could be compared.
  await expect(item(page, 1705)).toBeVisible();
  expect(await listed(page)).toEqual(['1701', '1702', '1703', '1704', '1705']);

  await expect(item(page, 1701)).toContainText('Grille d’évaluation des symptômes');
  for (const id of [1701, 1702, 1703])
    await expect(item(page, id)).toContainText(/^.+\d+ (octets|Ko)$/);
  // Title and note meet without a space because the matcher reads the line's joined text, where
  // neighbouring elements get no separator.
  await expect(item(page, 1704)).toContainText(
    'Modèle de directives anticipéesDisponible après l\'épisode "Les directives anticipées"',
  );
  await expect(item(page, 1705)).toContainText('Disponible après l\'épisode "Le deuil"');
  for (const [id, drawing] of [
    [1701, 'IlluResourcePdf'],
    [1702, 'IlluResourceVideo'],
    [1703, 'IlluResourceImg'],
    [1704, 'IlluResourceLock'],
    [1705, 'IlluResourceLock'],
  ] as const)
    await expect(item(page, id).getByTestId(`resources.ResourceIcon.${drawing}`)).toBeVisible();

  // Locked lines: greyed titles, and no press goes through.
  await expect(item(page, 1704).getByText('Modèle de directives anticipées')).toHaveCSS(
    'color',
    'rgba(136, 143, 182, 0.8)',
  );
  // The counterpart on an unlocked line: without it, a list greyed throughout would pass.
  await expect(item(page, 1701).getByText('Grille d’évaluation des symptômes')).not.toHaveCSS(
    'color',
    'rgba(136, 143, 182, 0.8)',
  );
  await expect(item(page, 1704)).toHaveAttribute('aria-disabled', 'true');
  await expect(tab).not.toContainText('Documents de formation');
  await page.screenshot({ path: 'e2e/screenshots/resources-tab.png' });
});

/**
 * Saves the episode at 86 and marks six breakpoints completed, so that playback has little left
 * before the episode ends. The saves do not depend on each other and go out together; the caller
 * must await them all before loading the app.
 */
const saveEpisodeNearItsEnd = (devServices: DevServicesControl) =>
  Promise.all([
    devServices.configure({ episoding: { id: 1112, watchingTime: 86, highestTime: 86 } }),
    ...[2121, 2122, 2123, 2124, 2125, 2126].map((id) =>
      devServices.configure({ breakpointing: { id, status: 'completed' } }),
    ),
  ]);

test('highlights the resources unlocked by the end of an episode once, and the badge goes', async ({
  page,
  devServices,
}) => {
  await saveEpisodeNearItsEnd(devServices);
  await page.goto('/');
  await signInToHome(page);
  await page.getByTestId('components.RegistrationCard.card-101').click();
  const resourcesButton = page.getByTestId('registration.TabBarButton.resources');
  // Nothing is pressed here: the dialog comes once the episode has played to its end, hence the
  // longer wait.
  await expect(page.getByTestId('registration.AvailableResourcesModal.vertical')).toBeVisible({
    timeout: 20_000,
  });
  await expect(resourcesButton.getByTestId('registration.Badge')).toHaveText('2');

  await page.getByTestId('registration.AvailableResourcesModal.resourcesButton').click();
  // Two are available although the list below holds four lines, since locked ones are listed too.
  await expect(page.getByTestId('resources.ResourcesTabHeader')).toHaveText(
    '2 ressources disponibles',
  );
  await expect(item(page, 1203)).toBeVisible();
  // Episode positions count within a season: 114, first of season 2, stands before 113.
  expect(await listed(page)).toEqual(['new', '1201', '1202', '1204', '1203']);
  await expect(page.getByTestId('resources.Highlight')).toHaveText('Nouveaux');
  // The badge goes as soon as the tab is open, while the separator still stands in the list.
  await expect(resourcesButton.getByTestId('registration.Badge')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/resources-highlight.png' });

  // Shown once: back on the tab, the list has no separator, and after a restart no badge either.
  await page.getByTestId('registration.TabBarButton.course').click();
  await resourcesButton.click();
  await expect(item(page, 1203)).toBeVisible();
  expect(await listed(page)).toEqual(['1201', '1202', '1204', '1203']);
  // The address holds the registration: the reload opens it again.
  await page.reload();
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  // The button must be back before its badge is counted, as a page still loading has no badge
  // either.
  await expect(resourcesButton).toBeVisible();
  await expect(resourcesButton.getByTestId('registration.Badge')).toHaveCount(0);
});

test('opens a resource that is no PDF in the web view', async ({ page }) => {
  await openResources(page, 107);
  await item(page, 1703).click();
  await expect(page.getByTestId('screens.WebView')).toBeVisible();
  const frame = page.getByTestId('navigation.WebView.page');
  // The frame's address is absolute, so the expected one is built on the page's own origin, whose
  // port differs between workers.
  await expect(frame).toHaveAttribute(
    'src',
    new URL('/media/resources/schema-accompagnement.png', page.url()).href,
  );
  await expect(page.getByTestId('navigation.WebView.loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/resources-web-view.png' });
  // Going back must land on the resources tab the learner came from, not on the registration's
  // course tab.
  await page.getByTestId('components.Header.backButton').click();
  await expect(page.getByTestId('registration.ResourcesTab')).toBeVisible();
});

test('gives a Word or CSV resource as a file, not a web view that never draws it', async ({
  page,
}) => {
  // The registration's answer unlocks 1704 (word) and 1705 (CSV) as an episode's end would.
  await page.route('**/api/registrations/107', async (route) => {
    // The real answer is fetched and only its list of resourcings is extended, so the rest stays
    // as the server gave it.
    const answer = await route.fetch();
    const registration = await answer.json();
    // The first resourcing serves as the pattern for the added ones, which keep its other fields.
    // The registration must therefore already have one, or reading `held.resource` throws. Each
    // copy gets an id of its own, 2704 for resource 1704, while the inner resource keeps the id
    // that `item` looks for.
    const [held] = registration.resourcings;
    for (const [id, name, file, type] of [
      [1704, 'Modèle de directives anticipées', 'media/resources/modele-directives.docx', 'word'],
      [1705, 'Annuaire des équipes', 'media/resources/annuaire-equipes.csv', 'generic_file'],
    ] as const)
      registration.resourcings.push({
        ...held,
        id: id + 1000,
        link: file,
        resource: { ...held.resource, id, name, type },
      });
    // Passing `response` keeps the original status and headers; `json` replaces the body.
    await route.fulfill({ response: answer, json: registration });
  });
  await openResources(page, 107);
  for (const [id, name] of [
    [1704, 'Modèle de directives anticipées.docx'],
    [1705, 'Annuaire des équipes.csv'],
  ] as const) {
    // Listening starts together with the click, since a download that began before the wait would
    // be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), item(page, id).click()]);
    // The name joins the resource's title to the extension of its link: `modele-directives.docx`
    // is saved as `Modèle de directives anticipées.docx`.
    expect(download.suggestedFilename()).toBe(name);
    // Waits for the line to be idle before the next one is pressed.
    await expect(page.getByTestId(`resources.ResourcesItem.${id}.downloading`)).toHaveCount(0);
  }
  await expect(page.getByTestId('screens.WebView')).toHaveCount(0);
});

test('downloads the certificate under the name its answer gives, and a PDF under its title', async ({
  page,
}) => {
  await openResources(page, 104);
  const documents = page.getByTestId('resources.AssociatedDocument');
  await expect(documents).toContainText('Documents de formation');
  await expect(documents).toContainText(
    'Convention de début de formationDisponible au téléchargement',
  );
  await expect(documents).toContainText(
    'Convention de fin de formationDisponible au téléchargement',
  );
  await expect(documents).toContainText('Bilan personnalisé');
  await page.screenshot({ path: 'e2e/screenshots/resources-documents.png', fullPage: true });

  const [certificate] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('resources.CertificateResource').click(),
  ]);
  // This name is not the label on the page, whereas the PDF further down is saved under its title
  // plus `.pdf`.
  expect(certificate.suggestedFilename()).toBe('attestation-inf03.pdf');
  const stream = await certificate.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  // A PDF opens with these five bytes, so an error page saved under the right name would fail
  // here.
  expect(Buffer.concat(chunks).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  const [pdf] = await Promise.all([page.waitForEvent('download'), item(page, 1401).click()]);
  expect(pdf.suggestedFilename()).toBe('Livret de la formation.pdf');
});

test('tells the learner when the certificate cannot be downloaded', async ({
  page,
  devServices,
}) => {
  // Only the certificate's path fails, so the tab itself still loads and the button can be
  // pressed.
  await devServices.fault({ path: '/api/registrations/104/download-certificate', status: 500 });
  await openResources(page, 104);
  await page.getByTestId('resources.CertificateResource').click();
  // The message is awaited first, so that the checks below see the button after the failure and
  // not before the download began.
  await expect(
    page.getByText('Une erreur est survenue, veuillez réessayer ultérieurement'),
  ).toBeVisible();
  // Idle again: no spinner, and a new press is taken.
  await expect(page.getByTestId('resources.CertificateResource.downloading')).toHaveCount(0);
  // Readiness is judged by the missing disabled state; no second press is made.
  await expect(page.getByTestId('resources.CertificateResource')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
