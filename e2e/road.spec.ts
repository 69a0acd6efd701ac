/*
 * Plays a learner's whole training in the browser as one long session, where each step starts on
 * the screen the step before it left, so the steps can't be reordered or run alone. The first test
 * walks the road once against healthy services. The tests made in the loop replay the first
 * episode while the services fail some requests, and pass the learner's actions through `retried`,
 * which repeats a refused one. At the end of the answers they compare what the services stored
 * with what was typed. All of them run on an installed page clock, moved forward wherever the app
 * waits on a timer.
 */
import type { Locator, Page } from '@playwright/test';

import {
  answerAudit,
  answerInputText,
  answerIQSS,
  finish,
  isPlaying,
  modal,
  procedureModal,
  signingPage,
  signProcedure,
  state,
  AUDIT_BODY,
  IQSS_BODY,
} from './checkpointSteps';
import { answerUpToRecommendation, next } from './feedbackSteps';
import { expect, signInToHome, test } from './fixtures';

// The road of one learner, from sign-in to the certificate and the catalogue: registration 102
// waits for its begin agreement; registration 101 (course 11) walks episode 112 (a checkpoint of
// every kind), the resources its end unlocks, the forum, then 113 and 114 (season 2) and the
// questionnaire that closes the course.

const CHECKPOINT_WAIT = { timeout: 60_000 };
/**
 * Typed as the free-text answer, then looked for in the forum and, under faults, in the stored
 * answers, so these uses must share one constant.
 */
const PUBLISHED = 'Une escarre talonnière, suivie trois mois.';
const POSTED = 'Bonjour à tous, une question sur les hydrocolloïdes.';
const PRACTICE = 'Un hydrocellulaire, pour son absorption.';

/**
 * This one button is pressed twice per question, and under faults a further press sends a refused
 * quiz again.
 */
const quizFooter = (page: Page) => page.getByTestId('registration.BreakpointingQuiz.footerButton');
const quizScore = (page: Page) => page.getByTestId('registration.BreakpointingQuizScore.button');
const tab = (page: Page, name: string) => page.getByTestId(`registration.TabBarButton.${name}`);

/**
 * Takes one inner array per question, in the order the quiz shows them. With [[112111], [112121,
 * 112122], [112132]] it clicks one answer, then two, then one, and presses the footer twice after
 * each group: four answer clicks and six footer presses.
 */
const answerQuiz = async (page: Page, questions: number[][]) => {
  for (const answers of questions) {
    for (const id of answers)
      await page.getByTestId(`registration.BreakpointingQuiz.answer-${id}`).click();
    await quizFooter(page).click();
    // The next question's answers can be clicked only after this second press; after the last
    // question it is the press that ends the quiz.
    await quizFooter(page).click();
  }
};

/** Back on the course tab, plays on where the video stopped. */
const playOn = async (page: Page) => {
  // The learner may be on another tab, such as the forum after a published answer, and the player
  // is looked for only once the course tab shows.
  await tab(page, 'course').click();
  await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
  // Back in view it may play on by itself; else the learner shows the controls and presses play.
  const playsOn = await expect
    .poll(() => isPlaying(page), { timeout: 3000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  // The two handlers above turn the poll's outcome into a boolean, so a video still stopped after
  // three seconds leads to the manual path instead of failing the test.
  if (playsOn) return;
  const controls = page.getByTestId('registration.VideoControls');
  // Hidden over a paused video, the controls leave a play button in the middle of it.
  const pausedPlay = page.getByTestId('registration.VideoControls.pausedPlayButton');
  // `isVisible` answers at once without waiting, which suits a choice between two layouts that are
  // both legitimate.
  if (await pausedPlay.isVisible()) await pausedPlay.click();
  else {
    // Controls that are already open are left alone, as another press on them could close them.
    // The position counts from the element's top left corner, in place of Playwright's default
    // click in the centre.
    if ((await controls.getAttribute('aria-expanded')) !== 'true')
      await controls.click({ position: { x: 30, y: 110 } });
    // The play button is pressed only once the controls report themselves open.
    await expect(controls).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('registration.VideoControls.playButton').click();
  }
  // Checked after both branches: the callers go on to wait for checkpoints that come up as the
  // video plays.
  await expect.poll(() => isPlaying(page), { message: 'the video plays on' }).toBe(true);
};

// A step that cannot be done fails in its own time, naming itself, not at the test's end.
test.use({ actionTimeout: 20_000 });
// The two roads share nothing: each worker has its own dev-services.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, devServices }) => {
  // Installed before the first `goto`, so that the timers the page creates run on this clock and
  // `runFor` can fire them early.
  await page.clock.install();
  // The stand-in signing page signs on its button, as the learner presses it.
  await devServices.configure({ signOnVisit: false });
});

test('a learner walks from sign-in to the certificate and the catalogue', async ({ page }) => {
  // Ten minutes for the whole road, since many of its waits may each take up to the 60 seconds of
  // `CHECKPOINT_WAIT`.
  test.setTimeout(600_000);

  await test.step('sign in', async () => {
    await page.goto('/');
    await signInToHome(page);
  });

  await test.step('sign the begin agreement of registration 102', async () => {
    await page.getByTestId('components.RegistrationCard.card-102').click();
    await expect(page.getByTestId('registration.SignatureYousign')).toBeVisible();
    const frame = signingPage(page, 'registration.SignatureYousign.page');
    // With `signOnVisit` off, opening the page signs nothing, so this press inside the frame is
    // what signs the document.
    await frame.getByRole('button', { name: 'Signer' }).click();
    await expect(frame.getByText('Merci, votre document est signé.')).toBeVisible();
    // Fires the app's timers due in the next ten seconds at once, instead of waiting for them in
    // real time; the course tab is expected only after that.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('registration.CourseTab')).toBeVisible();
    // The next step presses the card of registration 101, which is on the home screen.
    await page.getByTestId('navigation.Header.backButton').click();
    await expect(page.getByTestId('screens.HomeScreen')).toBeVisible();
  });

  await test.step('fail the quiz of episode 112, then pass it', async () => {
    await page.getByTestId('components.RegistrationCard.card-101').click();
    await expect(modal(page)).toBeVisible(CHECKPOINT_WAIT);
    // Of the four answers that pass below, this try gives only 112121, one of the two that
    // question 2 needs; the score expected for it is 25%.
    await answerQuiz(page, [[112112], [112121], [112131]]);
    await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText('25%');
    // After a failed score this button leads back to the questions, which are answered again from
    // the first one.
    await quizScore(page).click();
    await answerQuiz(page, [[112111], [112121, 112122], [112132]]);
    await expect(page.getByTestId('registration.BreakpointingQuizScore.percent')).toHaveText(
      '100%',
    );
    // The same button after a passing score leaves the quiz, and the text checkpoint comes next.
    await quizScore(page).click();
  });

  await test.step('read the text checkpoint', async () => {
    await expect(modal(page)).toContainText('À retenir', CHECKPOINT_WAIT);
    await finish(page).click();
  });

  await test.step('publish a free-text answer in the forum', async () => {
    await expect(modal(page)).toContainText('À vous la parole', CHECKPOINT_WAIT);
    await answerInputText(page, PUBLISHED);
    await expect(page.getByTestId('registration.MessagesList')).toBeVisible();
    // Only the first message is read, so the new answer has to stand at the top of the list, not
    // just somewhere in it.
    await expect(page.locator('[data-testid^="registration.Message-"]').first()).toContainText(
      PUBLISHED,
    );
    // Publishing left the learner in the forum, and the next checkpoint comes only from the
    // playing video.
    await playOn(page);
  });

  await test.step('answer the practice audit', async () => {
    await expect(modal(page)).toContainText('Audit des pratiques', CHECKPOINT_WAIT);
    await answerAudit(page);
  });

  await test.step('answer the quality and safety indicators', async () => {
    await expect(modal(page)).toContainText('Indicateur de qualité', CHECKPOINT_WAIT);
    await answerIQSS(page);
  });

  await test.step('sign the procedure', async () => {
    await expect(procedureModal(page)).toBeVisible(CHECKPOINT_WAIT);
    await signProcedure(page);
    // The procedure stays open once signed; the learner has to close it before the episode can go
    // on.
    await page.getByTestId('components.Modal.closeButton').click();
    await expect(procedureModal(page)).toHaveCount(0);
  });

  await test.step('see the resources unlocked and download a document', async () => {
    const popUp = page.getByTestId('registration.AvailableResourcesModal.vertical');
    await expect(popUp).toBeVisible(CHECKPOINT_WAIT);
    await expect(popUp).toContainText('2 ressources débloquées !');
    await page.getByTestId('registration.AvailableResourcesModal.resourcesButton').click();
    await expect(page.getByTestId('registration.ResourcesTab')).toBeVisible();
    // The wait for the download starts before the click, so a download that begins at once isn't
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('resources.ResourcesItem.1201').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/\.pdf$/);
  });

  await test.step('post in the forum and read a reply', async () => {
    await tab(page, 'forum').click();
    await expect(page.getByTestId('registration.MessagesList')).toBeVisible();
    await page.getByTestId('registration.AddMessageButton').click();
    await page.getByTestId('registration.MessageInput.field').fill(POSTED);
    await page.getByTestId('registration.MessageInput.send').click();
    // The field going away tells that the send was taken; the post is looked for in the list after
    // that.
    await expect(page.getByTestId('registration.MessageInput.field')).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/road-forum-post.png' });
    await expect(page.getByTestId('registration.MessagesList').getByText(POSTED)).toBeVisible();
    await page.getByTestId('registration.Message-31').click();
    const sheet = page.getByTestId('registration.MessagesRepliesBottomSheet');
    // Searched inside the sheet, so that a message in the list behind it can't satisfy the check.
    await expect(sheet.getByTestId('registration.Message-32')).toContainText(
      'Bien sûr, par la messagerie.',
    );
    await page.getByTestId('components.BottomSheetHeader.backButton').first().click();
    await expect(sheet).toBeHidden();
  });

  await test.step('open episode 113 from the list and answer its quiz', async () => {
    await tab(page, 'course').click();
    const row = page.getByTestId('registration.EpisodingRow.1113');
    await row.click();
    // The tint is looked for within this row: a mark on another episode's row would not do.
    await expect(row.getByTestId('registration.EpisodingRow.currentTint')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/road-episode-113.png' });
    await playOn(page);
    await expect(modal(page)).toContainText(
      'Un hydrocolloïde convient-il à une plaie infectée ?',
      CHECKPOINT_WAIT,
    );
    // A single question with no minimum score: the answer closes the quiz, without a score.
    await answerQuiz(page, [[113112]]);
    // Confirms that the quiz closed without the score button being pressed, unlike the quiz of
    // episode 112.
    await expect(modal(page)).toBeHidden();
  });

  await test.step('answer the private free text of episode 113', async () => {
    await expect(modal(page)).toContainText('Votre pratique', CHECKPOINT_WAIT);
    await answerInputText(page, PRACTICE, 'Quel pansement utilisez-vous le plus souvent');
    // A private answer just closes its modal; no forum list is expected here and the learner stays
    // on the course tab, so there is no call to `playOn`.
    await expect(modal(page)).toBeHidden();
  });

  await test.step('go on from the end of 113 to episode 114 and read its text', async () => {
    await expect(modal(page)).toContainText('À retenir', CHECKPOINT_WAIT);
    // Nothing was pressed since the private answer, so the move to episode 114 has to come from
    // the player itself.
    await expect(page.getByTestId('registration.VideoControls')).toContainText('Cas pratiques');
    await finish(page).click();
  });

  await test.step('finish the last episode and answer the questionnaire', async () => {
    await expect(page.getByTestId('feedback.FeedbackGrades')).toBeVisible(CHECKPOINT_WAIT);
    await answerUpToRecommendation(page);
    // The helper stops at the recommendation; this last press leads to the thanks.
    await next(page).click();
    await expect(page.getByTestId('feedback.FeedbackSent')).toContainText(
      'Merci, votre aide nous est précieuse !',
    );
    await page.getByTestId('feedback.FeedbackSent.catalogButton').click();
    await expect(page.getByTestId('screens.CatalogScreen')).toBeVisible();
  });

  await test.step('see the completed face and download the certificate', async () => {
    // Back from the catalogue to the thanks, then home.
    await page.getByTestId('catalog.header.floatingBack').click();
    await expect(page.getByTestId('feedback.FeedbackSent')).toBeVisible();
    // Screens lower in the stack can keep their own back button in the page, and a click refuses a
    // locator that matches several elements, so only the visible one is kept.
    await page.getByTestId('navigation.Header.backButton').locator('visible=true').click();
    const card = page.getByTestId('components.RegistrationCard.card-101');
    await expect(card).toContainText('Terminée');
    await card.click();
    await expect(page.getByTestId('registration.TrainingHeader')).toContainText('100%');
    await expect(page.getByTestId('registration.ProgressBar.fill')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/road-completed.png' });
    await tab(page, 'resources').click();
    // As with the document above, the wait is set up before the press that starts the download.
    const [certificate] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('resources.CertificateResource').click(),
    ]);
    expect(certificate.suggestedFilename()).toMatch(/\.pdf$/);
  });

  await test.step('open a course page from the catalogue', async () => {
    await page.getByTestId('navigation.Header.backButton').click();
    await page.getByTestId('screens.HomeScreen.catalog.seeAll').click();
    const catalog = page.getByTestId('screens.CatalogScreen');
    await expect(catalog).toBeVisible();
    // Looked for inside the catalogue screen, and the first match is taken because a course may be
    // listed more than once.
    await catalog.getByTestId('catalog.item.INF11').first().click();
    await expect(page.getByTestId('screens.CourseDetailsScreen')).toBeVisible();
  });
});

const ERROR_TOAST = 'Une erreur est survenue, veuillez réessayer ultérieurement';

/**
 * Waits for `done` after what the learner just did: each time the app's error toast tells him
 * it failed, he waits for the toast to go and does `again`.
 */
const retried = async (page: Page, what: string, done: Locator, again: () => Promise<unknown>) => {
  // Looked up by its text, so this constant has to match the app's wording exactly; otherwise a
  // refusal would pass for a screen that never answers.
  const toast = page.getByText(ERROR_TOAST).first();
  for (let attempt = 1; attempt <= 6; attempt++) {
    // Waits for whichever comes first. `or` can match both at the same time, and `first` keeps
    // that from being an error.
    await expect(done.or(toast).first(), `${what}: neither done nor refused`).toBeVisible(
      CHECKPOINT_WAIT,
    );
    // Success is read before the toast, so a toast still on screen from something else doesn't
    // cause a repeat.
    if (await done.first().isVisible()) return;
    // Moves the clock six seconds on to let the toast's own timer end it. Were it still there on
    // the next round, the old toast would be taken for a new refusal.
    await page.clock.runFor(6000);
    await expect(toast, `${what}: the error toast stays`).toHaveCount(0);
    // The result may have arrived while the toast was going away; acting again would then press a
    // button that is gone, or send twice.
    if (await done.first().isVisible()) return;
    await again();
  }
  throw new Error(`${what}: still refused after 6 attempts`);
};

/**
 * Reads the answers from the services' state, not from the screen, and flattens seasons, episodes
 * and checkpoints into one map from checkpoint id to answer. Checkpoints without an answer are
 * left out, so comparing the whole map shows missing and unexpected answers alike.
 */
const storedAnswers = async (page: Page) => {
  const registration = (await state(page)).registrations.find((r: { id: number }) => r.id === 101);
  const answers: Record<number, unknown> = {};
  for (const seasoning of registration.seasonings)
    for (const episoding of seasoning.episodings)
      for (const checkpoint of episoding.breakpointings)
        if (checkpoint.answer) answers[checkpoint.id] = checkpoint.answer;
  return answers;
};

// Which content requests fail, and how (a 500 or a dropped connection, drawn from the seed).
const FAULTED_ROADS = [
  { every: 10, seed: 21 },
  { every: 5, seed: 99 },
  { every: 5, seed: 7 },
];

// Declares one test per entry. The rate and the seed are part of the title, which keeps the titles
// distinct and tells which draw failed.
for (const { every, seed } of FAULTED_ROADS)
  test(`under a fault in one content request in ${every} (seed ${seed}) the learner retries and loses no answer`, async ({
    page,
    devServices,
  }) => {
    test.setTimeout(400_000);
    // Counted before anything is posted, as the base for the comparison at the end.
    const messagesBefore = (await state(page)).messages;
    // Set before the first `goto`, so the app's first requests under /api/ can already fail.
    await devServices.fault({ path: '/api/*', every, status: 500, drop: true, seed });
    const modalText = (text: string) => modal(page).getByText(text).first();

    await test.step('sign in and open registration 101', async () => {
      await page.goto('/');
      await signInToHome(page);
      const card = page.getByTestId('components.RegistrationCard.card-101');
      await card.click();
      await retried(page, 'open registration 101', modal(page), async () => {
        // The refusal may come when the registration screen is already open; then there is no card
        // to press, and the next round simply waits again.
        if (await card.isVisible()) await card.click();
      });
    });

    await test.step('pass the quiz', async () => {
      await answerQuiz(page, [[112111], [112121, 112122], [112132]]);
      // A refused send keeps the last question, its "SUIVANT" sending again.
      await retried(page, 'the quiz answers', quizScore(page), () => quizFooter(page).click());
      await quizScore(page).click();
      // The score button is pressed again for a refusal at this point; the questions are not
      // answered a second time.
      await retried(page, 'the quiz', modalText('À retenir'), () => quizScore(page).click());
    });

    await test.step('read the text checkpoint', async () => {
      await finish(page).click();
      await retried(page, 'the text', modalText('À vous la parole'), () => finish(page).click());
    });

    await test.step('publish a free-text answer', async () => {
      await answerInputText(page, PUBLISHED);
      // Only the closing button is pressed again, not the whole answer typed, so the step passes
      // only if the text survived the refusal.
      await retried(page, 'the free text', page.getByTestId('registration.MessagesList'), () =>
        finish(page).click(),
      );
    });

    await test.step('post in the forum', async () => {
      await page.getByTestId('registration.AddMessageButton').click();
      await page.getByTestId('registration.MessageInput.field').fill(POSTED);
      await page.getByTestId('registration.MessageInput.send').click();
      // The repeat presses send without filling the field again, so here too the typed post has to
      // outlive a refused send.
      await retried(
        page,
        'the post',
        page.getByTestId('registration.MessagesList').getByText(POSTED),
        () => page.getByTestId('registration.MessageInput.send').click(),
      );
      // Both the published answer and the post happened in the forum, so one return to the course
      // tab serves for the two.
      await playOn(page);
    });

    await test.step('answer the practice audit', async () => {
      await expect(modal(page)).toContainText('Audit des pratiques', CHECKPOINT_WAIT);
      await answerAudit(page);
      // Done means that the next checkpoint shows, so this step also covers the road from the
      // audit to the indicators.
      await retried(page, 'the practice audit', modalText('Indicateur de qualité'), () =>
        finish(page).click(),
      );
    });

    await test.step('answer the quality and safety indicators', async () => {
      await answerIQSS(page);
      await retried(page, 'the indicators', procedureModal(page), () => finish(page).click());
    });

    await test.step('nothing answered is lost', async () => {
      // `toEqual` on the whole map asks for exactly these five checkpoints. The text that was only
      // read counts as answered, with a null `textContent`, and the quiz holds the full score of
      // 1.
      expect(await storedAnswers(page)).toEqual({
        2121: expect.objectContaining({ score: 1 }),
        2122: expect.objectContaining({ textContent: null }),
        2123: expect.objectContaining({ textContent: PUBLISHED, isPrivate: false }),
        2124: AUDIT_BODY,
        2125: IQSS_BODY,
      });
      // Two more messages: the published answer and the forum post. A retry that stored either of
      // them twice would give three.
      expect((await state(page)).messages).toBe(messagesBefore + 2);
    });

    await test.step('sign the procedure', async () => {
      const intro = page.getByTestId('registration.BreakpointingProcedureIntro.signButton');
      const signing = page.getByTestId('registration.BreakpointingProcedureSign');
      /** What the procedure shows once nothing is under way; read without waiting on a view. */
      const settled = async () => {
        // `count` reads the page as it is, without waiting, so the views can be tried one after
        // the other; the signing view comes first because it ends the loop below.
        if ((await signing.count()) > 0) return 'signing';
        if ((await page.getByTestId('registration.PhoneForm.submit').count()) > 0) return 'phone';
        // The button may be absent, so the read gives up after half a second and yields 'gone',
        // which counts as busy. A null means that the attribute isn't set, so the button can be
        // pressed.
        const disabled = await intro
          .getAttribute('aria-disabled', { timeout: 500 })
          .catch(() => 'gone');
        return disabled === null || disabled === 'false' ? 'intro' : 'busy';
      };
      for (let attempt = 1; attempt <= 6; attempt++) {
        let shown = 'busy';
        // The poll's callback also stores what it read, so the branches below act on the very
        // reading that ended the wait.
        await expect.poll(async () => (shown = await settled()), CHECKPOINT_WAIT).not.toBe('busy');
        if (shown === 'signing') break;
        // A failed generation is taken as a refused phone number: the learner gives it again.
        if (shown === 'phone') {
          await page.getByTestId('components.Form.field-phone').fill('612345678');
          await page.getByTestId('registration.PhoneForm.submit').click();
        } else await intro.click();
      }
      await page.clock.runFor(3000);
      const frame = signingPage(page, 'registration.BreakpointingProcedureSign.page');
      await frame.getByRole('button', { name: 'Signer' }).click();
      await expect(frame.getByText('Merci, votre document est signé.')).toBeVisible();
      // A failed status check waits for the next one.
      const signed = page.getByText('Vous avez signé le document');
      // Each round jumps ten seconds to bring the next status check forward, up to a minute in
      // all, and stops as soon as the signature shows.
      for (let attempt = 1; attempt <= 6 && !(await signed.isVisible()); attempt++)
        await page.clock.runFor(10_000);
      await expect(signed).toBeVisible();
      // A failed read of the episode keeps the closing view: closing again reads it again.
      const close = page.getByTestId('components.Modal.closeButton');
      for (let attempt = 1; attempt <= 6 && (await procedureModal(page).count()) > 0; attempt++) {
        if (await close.isVisible()) await close.click();
        // After each press, waits until the procedure is either gone or can be closed again; the
        // loop's condition then decides whether another press is needed.
        await expect
          .poll(async () => (await procedureModal(page).count()) === 0 || (await close.isVisible()))
          .toBe(true);
      }
      await expect(procedureModal(page)).toHaveCount(0);
    });

    await test.step("cross the episode's end to the next episode", async () => {
      // No `playOn` here: closing the procedure has to set the video going again by itself.
      await expect.poll(() => isPlaying(page), { message: 'the video plays on' }).toBe(true);
      const popUp = page.getByTestId('registration.AvailableResourcesModal.vertical');
      const retry = page.getByTestId('registration.CustomVideo.endFailure').getByText('Réessayer');
      for (let attempt = 1; attempt <= 6; attempt++) {
        // The end of the episode leads either to the resources or to a failure with its own retry
        // button, so this loop watches for that button instead of the toast `retried` looks for.
        await expect(popUp.or(retry).first(), 'the end: neither gone on nor refused').toBeVisible(
          CHECKPOINT_WAIT,
        );
        if (await popUp.isVisible()) break;
        await retry.click();
      }
      await expect(popUp).toContainText('2 ressources débloquées !');
      // The other way out of this pop-up, which the first test leaves through its resources
      // button.
      await page.getByTestId('registration.AvailableResourcesModal.nextEpisodeButton').click();
      await expect(
        page
          .getByTestId('registration.EpisodingRow.1113')
          .getByTestId('registration.EpisodingRow.currentTint'),
      ).toBeVisible();
    });
  });
