/*
 * Drives the sign-up flow as a learner would: choices and price on the main screen, the account
 * form with its sign-in sheet, the funding screens, the payment and the ways out. renderSignUp
 * mounts the flow with the route params, stored user and sign-in function a case needs; the
 * helpers then find elements by test id or by their French text. Most cases follow the same path,
 * choosing a profession, pressing the footer button and waiting for the next screen, so a change
 * on the main screen can fail many of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';

import * as analytics from '@/app/analytics/mixpanelSdk.web';
import { RootStackRouteNames } from '@/app/navigation';
import * as crashReports from '@/shared/crashReporter.web';

import { CourseStatus } from '..';
import { COURSE, JOBS, renderSignUp, rootNavigation } from './support';

// Hoisted above the imports by Jest, so the screens get this mock too. It resolves to true, as a
// copy that succeeded.
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
}));

const field = (key: string) => screen.getByTestId(`components.Form.field-${key}`);
/**
 * Each change is awaited before the next, so every field is filled in a form already redrawn. Keys
 * left out keep what they held.
 */
const fill = async (values: Record<string, string>) => {
  for (const [key, text] of Object.entries(values)) await fireEvent.changeText(field(key), text);
};
/**
 * A function, so that the button is looked up at the moment of use: a node kept from an earlier
 * screen would be out of date.
 */
const next = () => screen.getByTestId('sessionRegister.Footer.button');
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Chooses a profession, the liberal answer and a funding on the main screen. */
const choose = async (job: string, funding?: string, liberal = true) => {
  // The order matters: the other choices show only once a profession is chosen, and "Non" takes
  // the FIFPL choice away. The liberal answer starts at yes, so only a no needs a press.
  await press(job);
  if (!liberal) await press('Non');
  if (funding) await press(funding);
};

const CONTACT = { firstName: 'Marie', lastName: 'Dupont', phone: '612345678', email: 'm@d.fr' };

// Clears the recorded calls but keeps the implementations: the clipboard mock still resolves, and
// an assertion that something was not called counts the current test alone. Replaced functions are
// not put back here, so the tests that replace some do it themselves.
afterEach(() => jest.clearAllMocks());

describe('the sign-up stack', () => {
  it('opens on the main screen with the summary and no navigator header', async () => {
    await renderSignUp();
    expect(screen.getByTestId('sessionRegister.MainScreen')).toBeTruthy();
    expect(screen.getByText('Inscription à votre formation')).toBeTruthy();
    expect(screen.getByText('Plaies et cicatrisation')).toBeTruthy();
    expect(screen.getByText('7 heures')).toBeTruthy();
    // The rating count is drawn in brackets, which is what the test on missing ratings searches
    // for.
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  it.each([
    ['an empty code', { ...COURSE, code: '' }],
    ['no course', undefined],
  ])('closes at once for %s, starting over at home with nothing below', async (_, course) => {
    // The cast lets the missing course through the params' type. With no home below there is no
    // screen to go back to, so closing has to put home in place.
    await renderSignUp({ params: { course: course as never }, withHomeBelow: false });
    expect(await screen.findByText('route:home')).toBeTruthy();
  });

  // 0 and an absent number are separate cases because a count of 0 must not be drawn as "(0)".
  it.each([0, undefined])('shows no count for a rating number of %p', async (ratingNumber) => {
    await renderSignUp({ params: { course: { ...COURSE, ratingNumber }, jobs: JOBS } });
    // Matches any text that opens with a bracket, so a wrongly drawn count fails whatever its
    // value.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('with no profession shows their title alone, no other choice and a disabled button', async () => {
    // No jobs are passed, which leaves no profession to choose and so nothing that depends on one.
    await renderSignUp({ params: { course: COURSE } });
    expect(screen.getByText('Votre profession')).toBeTruthy();
    expect(screen.queryByText('Mode de financement')).toBeNull();
    expect(screen.queryByText('Date de début de votre formation')).toBeNull();
    expect(screen.getByText('Aucune session disponible')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('shows the choices once a profession with sessions is chosen, with the funding subtitle', async () => {
    await renderSignUp();
    await choose('Infirmier');
    expect(screen.getByText('Vous exercez majoritairement en libéral')).toBeTruthy();
    // No funding was pressed: DPC is the one chosen at first for this profession.
    expect(screen.getByText('Vous avez droit à 14h de formation par an avec le DPC')).toBeTruthy();
    expect(screen.getByText('s-2027-02-01')).toBeTruthy();
    await press('FIFPL');
    expect(
      screen.getByText('Vous avez droit à une enveloppe de 14€ par an avec le FIFPL'),
    ).toBeTruthy();
    // FIFPL is the funding chosen at this point. A no to the liberal question removes the choice
    // and the subtitle moves to professional expenses, so an earlier funding must not survive the
    // change.
    await press('Non');
    expect(screen.queryByText('FIFPL')).toBeNull();
    expect(
      screen.getByText('Vous pouvez passer cette formation en frais professionnels'),
    ).toBeTruthy();
  });

  describe('price footer', () => {
    // The first child is the amount and the euro sign follows it. An element that is not drawn
    // gives undefined, which keeps "not shown" apart from an amount of 0.
    const amounts = () => ({
      struck: screen.queryByTestId('sessionRegister.Footer.struckAmount')?.props.children[0],
      paid: screen.queryByTestId('sessionRegister.Footer.amount')?.props.children[0],
    });

    it.each<[string, CourseStatus | undefined, string | null]>([
      [
        'waiting',
        CourseStatus.waiting,
        'Nous vous contacterons quand la formation sera disponible !',
      ],
      ['ready', CourseStatus.ready, 'Aucune session disponible'],
      ['absent', undefined, null],
    ])('with no profession and the status %s', async (_, status, text) => {
      await renderSignUp({ params: { course: { ...COURSE, status } } });
      for (const shown of [
        'Nous vous contacterons quand la formation sera disponible !',
        'Aucune session disponible',
        'À votre charge',
      ]) {
        // Checks all three texts in both directions: for the waiting row the results must be true,
        // false, false, and for the absent status none may show. The text about the learner's
        // share never appears here, since no profession is chosen.
        expect(screen.queryByText(shown) !== null).toBe(shown === text);
      }
      // Disabled even for a waiting course: the status does not replace the missing choices.
      expect(next()).toBeDisabled();
    });

    // DPC covers the price, so 500 is struck and 0 is left to pay. PRS covers nothing: 290 is paid
    // and no amount is struck, whether it was chosen or forced by the answer no.
    it.each<[string, string, string | undefined, boolean, object]>([
      [
        'liberal, DPC at 500: struck, then 0',
        'Infirmier',
        undefined,
        true,
        { struck: 500, paid: 0 },
      ],
      ['not liberal, forced to PRS at 290', 'Infirmier', undefined, false, { paid: 290 }],
      ['liberal and PRS at 290', 'Infirmier', 'Perso', true, { paid: 290 }],
    ])('%s', async (_, job, funding, liberal, expected) => {
      await renderSignUp();
      await choose(job, funding, liberal);
      expect(screen.getByText('À votre charge')).toBeTruthy();
      // The row is spread over two undefined amounts, so { paid: 290 } also states that no struck
      // amount is drawn.
      expect(amounts()).toEqual({ struck: undefined, paid: undefined, ...expected });
      expect(next()).toBeEnabled();
    });

    it('a funding without price shows the euro sign alone', async () => {
      // Keeps one profession with one funding and takes away its price alone, so the rest of the
      // choices are still complete.
      const jobs = [{ ...JOBS[0], fundings: [{ ...JOBS[0].fundings[0], price: undefined }] }];
      await renderSignUp({ params: { course: COURSE, jobs } });
      await choose('Infirmier');
      expect(amounts()).toEqual({ struck: '', paid: 0 });
    });

    it('waiting with every choice made shows the waiting text and enables the button', async () => {
      await renderSignUp({
        params: { course: { ...COURSE, status: CourseStatus.waiting }, jobs: JOBS },
      });
      await choose('Infirmier');
      // The waiting text stays although every choice is made.
      expect(
        screen.getByText('Nous vous contacterons quand la formation sera disponible !'),
      ).toBeTruthy();
      expect(next()).toBeEnabled();
    });
  });

  // The stored user decides first: without one, every funding leads to the account screen. With
  // one, the funding picks the screen. Kiné is chosen without pressing a funding and still reaches
  // the personal payment, so PRS is its starting funding.
  it.each<[string, unknown, string, string | undefined, string]>([
    ['no stored user, DPC', null, 'Infirmier', undefined, 'sessionRegister.AccountRegister'],
    ['no stored user, PRS', null, 'Kiné', undefined, 'sessionRegister.AccountRegister'],
    ['a stored user, DPC', { id: 1 }, 'Infirmier', undefined, 'sessionRegister.DpcScreen'],
    ['a stored user, FIF', { id: 1 }, 'Infirmier', 'FIFPL', 'sessionRegister.FifplScreen'],
    ['a stored user, PRS', { id: 1 }, 'Kiné', undefined, 'sessionRegister.PersoScreen'],
  ])('"Suivant" with %s', async (_, user, job, funding, screenId) => {
    await renderSignUp({ user });
    await choose(job, funding);
    await fireEvent.press(next());
    // Waits for the screen, since the navigation may finish after the press.
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  describe('account screen', () => {
    const openAccount = async (funding?: string, user: unknown = null) => {
      // The user defaults to null so that the footer button leads to the account screen.
      await renderSignUp({ user });
      await choose('Infirmier', funding);
      await fireEvent.press(next());
      // A stored user goes past the account screen: this one is opened by hand.
      return screen.findByTestId('sessionRegister.AccountRegister');
    };

    // With no funding pressed the form is DPC's, with four fields; FIFPL adds the birth date, the
    // address and the Adeli number. The first session changes too, from 01/02/2027 to 01/04/2027,
    // so the date shown must follow the funding.
    it.each([
      [undefined, ['firstName', 'lastName', 'phone', 'email'], '01/02/2027'],
      [
        'FIFPL',
        ['firstName', 'lastName', 'birthDate', 'address', 'adeliNumber', 'phone', 'email'],
        '01/04/2027',
      ],
    ])(
      'shows the fields of the funding %p, the calling code hidden',
      async (funding, keys, date) => {
        await openAccount(funding);
        for (const key of keys) expect(field(key)).toBeTruthy();
        expect(screen.queryByTestId('components.Form.field-countryCode')).toBeNull();
        expect(screen.getByText('Votre genre')).toBeTruthy();
        // Searched inside the course summary, so the same label drawn elsewhere cannot satisfy the
        // check.
        expect(
          within(screen.getByTestId('sessionRegister.CourseInfos')).getByText(funding ?? 'DPC'),
        ).toBeTruthy();
        expect(screen.getByText(date)).toBeTruthy();
      },
    );

    it('"Valider" with a field missing shows its error and stays; valid, opens the funding screen', async () => {
      await openAccount();
      // Only the email is changed from the valid contact, so it alone can hold the form back.
      await fill({ ...CONTACT, email: '' });
      await fireEvent.press(next());
      expect(screen.getByText('Cet email semble incorrect')).toBeTruthy();
      expect(screen.queryByTestId('sessionRegister.DpcScreen')).toBeNull();
      // The other fields are not filled again: the refused attempt must have kept them.
      await fill({ email: 'marie@dupont.fr' });
      await fireEvent.press(next());
      expect(await screen.findByTestId('sessionRegister.DpcScreen')).toBeTruthy();
      // The account screen stays mounted under the funding screen and has a back button too; the
      // last one found belongs to the screen on top.
      await fireEvent.press(screen.getAllByTestId('components.Header.backButton').at(-1)!);
      expect(field('email').props.value).toBe('marie@dupont.fr');
    });

    it('the sign-in sheet signs no one in: a valid press changes nothing', async () => {
      // The call succeeds, which makes the point of this case: even then the flow stays where it
      // is.
      const loginUser = jest.fn(async () => undefined);
      await renderSignUp({ loginUser });
      await choose('Infirmier');
      await fireEvent.press(next());
      await fireEvent.press(await screen.findByTestId('sessionRegister.LoginBanner'));
      const sheet = screen.getByTestId('sessionRegister.LoginModal');
      expect(within(sheet).getByText('Connectez-vous')).toBeTruthy();
      await fireEvent.changeText(
        within(sheet).getByTestId('components.Form.field-email'),
        'a@b.fr',
      );
      await fireEvent.changeText(
        within(sheet).getByTestId('components.Form.field-password'),
        'long enough',
      );
      await fireEvent.press(within(sheet).getByTestId('sessionRegister.LoginModal.connectButton'));
      // Lets the promise of the sign-in settle first. Without this, the check that no toast was
      // shown could pass merely by running too early.
      await act(async () => undefined);
      expect(loginUser).toHaveBeenCalledWith({ email: 'a@b.fr', password: 'long enough' });
      expect(Toast.show).not.toHaveBeenCalled();
      // Still open, with what was typed.
      expect(screen.getByTestId('components.Form.field-password').props.value).toBe('long enough');
      // Fires the start of a touch on the backdrop, which is enough to close the sheet.
      await fireEvent(screen.getByTestId('sessionRegister.LoginModal.backdrop'), 'responderGrant');
      expect(screen.queryByTestId('sessionRegister.LoginModal')).toBeNull();
      // Opened again it starts empty, and the system back closes it.
      await fireEvent.press(screen.getByTestId('sessionRegister.LoginBanner'));
      expect(screen.getByTestId('components.Form.field-password').props.value).toBe('');
      // React Native's modal reports the system back through this event.
      await fireEvent(screen.getByTestId('sessionRegister.LoginModal.frame'), 'requestClose');
      expect(screen.queryByTestId('sessionRegister.LoginModal')).toBeNull();
    });

    it('the sign-in sheet checks its fields before calling the sign-in', async () => {
      const loginUser = jest.fn(async () => undefined);
      await renderSignUp({ loginUser });
      await choose('Infirmier');
      await fireEvent.press(next());
      await fireEvent.press(await screen.findByTestId('sessionRegister.LoginBanner'));
      // Pressed with nothing typed, so the sheet's own checks must stop the call.
      await fireEvent.press(screen.getByTestId('sessionRegister.LoginModal.connectButton'));
      expect(screen.getByText('Doit contenir 8 caractères au minimum')).toBeTruthy();
      expect(loginUser).not.toHaveBeenCalled();
    });
  });

  describe('funding screens', () => {
    // Any stored user will do: it lets the flow skip the account screen and open the funding
    // screen directly.
    const USER = { id: 1 };

    it('DPC: copies the action number alone, opens the agency site, then completes', async () => {
      // Answered by the mock, so pressing the link opens nothing on the machine that runs the
      // test.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderSignUp({ user: USER });
      await choose('Infirmier');
      await fireEvent.press(next());
      await screen.findByTestId('sessionRegister.DpcScreen');
      expect(screen.getByText('98762400012')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('sessionRegister.DpcScreen.copyNumber'));
      // The digits alone, without a label or spaces, so that they can be pasted as they are.
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('98762400012');
      const website = screen.getByTestId('sessionRegister.DpcScreen.website');
      // The spaces belong to the sentence around the link; the address opened must not contain
      // them.
      expect(website.props.children).toBe(' www.agencedpc.fr ');
      await fireEvent.press(website);
      expect(openURL).toHaveBeenCalledWith('https://www.agencedpc.fr');
      expect(
        screen.getByText('✋ J’assure avoir finalisé mon inscription sur www.agencedpc.fr'),
      ).toBeTruthy();
      expect(screen.getAllByTestId('courseDetails.StepChip.number')).toHaveLength(4);
      // The tutorial waits for the learner.
      expect(
        screen.getByTestId('sessionRegister.TutorialVideo.video').props.player.play,
      ).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('sessionRegister.StepFooter.button'));
      expect(await screen.findByTestId('sessionRegister.CompletedRegisterScreen')).toBeTruthy();
      expect(screen.getByText('Inscription validée ! 🎉')).toBeTruthy();
      expect(screen.getByText('DPC')).toBeTruthy();
      expect(screen.getByText('01/02/2027')).toBeTruthy();
      // The arrow goes back to the funding screen, unlike the completed screen's two buttons,
      // which close the whole flow.
      await fireEvent.press(screen.getAllByTestId('components.Header.backButton').at(-1)!);
      expect(await screen.findByTestId('sessionRegister.DpcScreen')).toBeTruthy();
    });

    it('FIF-PL: arrow chips, the sign-up address, inert links and upload, then completes', async () => {
      // Here the spy only counts: none of the three presses below may open anything.
      const openURL = jest.spyOn(Linking, 'openURL');
      await renderSignUp({ user: USER });
      await choose('Infirmier', 'FIFPL');
      await fireEvent.press(next());
      await screen.findByTestId('sessionRegister.FifplScreen');
      expect(screen.getAllByTestId('courseDetails.StepChip.arrowPaint')).toHaveLength(2);
      await press(' cliquant ici');
      await press(' inscription@velmora.test');
      await fireEvent.press(screen.getByTestId('sessionRegister.FifplScreen.upload'));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('sessionRegister.FifplScreen')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('sessionRegister.StepFooter.button'));
      expect(await screen.findByTestId('sessionRegister.CompletedRegisterScreen')).toBeTruthy();
      expect(screen.getByText('FIFPL')).toBeTruthy();
    });

    it('FIF-PL without a sign-up address draws no lone-space link', async () => {
      const environment = jest.requireActual('@/app/environment');
      // The spy still calls the real function while its return value is being built, so the other
      // contacts stay real and only the sign-up address is replaced.
      const contacts = jest
        .spyOn(environment, 'getSupportContacts')
        .mockReturnValue({ ...environment.getSupportContacts(), signUpEmail: '' });
      try {
        await renderSignUp({ user: USER });
        await choose('Infirmier', 'FIFPL');
        await fireEvent.press(next());
        await screen.findByTestId('sessionRegister.FifplScreen');
        // Matches a text made of nothing but white space, which is what a link without its address
        // would leave.
        expect(screen.queryByText(/^\s*$/)).toBeNull();
        expect(screen.getByText(/l’envoyer directement par e-mail à$/)).toBeTruthy();
      } finally {
        // Done even when an assertion fails: clearing the mocks after each test would leave the
        // replaced contacts in place for the next ones.
        contacts.mockRestore();
      }
    });

    // The sign-up stack is closed after either exit, home below or not (a link opened it).
    it.each([
      ['Voir mes formations', true, ['home', 'registrations-list']],
      ["Revenir à l'accueil", true, ['home']],
      ['Voir mes formations', false, ['home', 'registrations-list']],
      ["Revenir à l'accueil", false, ['home']],
    ])(
      'the completed screen\'s "%s" (home below: %p) leaves the stack %p',
      async (text, withHomeBelow, routes) => {
        await renderSignUp({ user: USER, withHomeBelow });
        await choose('Infirmier');
        await fireEvent.press(next());
        await fireEvent.press(await screen.findByTestId('sessionRegister.StepFooter.button'));
        await screen.findByTestId('sessionRegister.CompletedRegisterScreen');
        // The button draws its label in capitals and the text match respects case, so the table's
        // wording cannot be used for it.
        await press(text === 'Voir mes formations' ? 'VOIR MES FORMATIONS' : text);
        expect(await screen.findByText(`route:${routes.at(-1)}`)).toBeTruthy();
        expect(screen.queryByTestId('sessionRegister.CompletedRegisterScreen')).toBeNull();
        // Compares the whole root history, not just the screen on top, so a sign-up stack merely
        // covered would fail. The list must have home under it even when the flow was opened with
        // nothing below.
        expect(rootNavigation.getRootState()!.routes.map(({ name }) => name)).toEqual(routes);
      },
    );
  });

  describe('personal payment', () => {
    // The keys are also the field keys in the test ids, so they must match the form's spelling
    // exactly.
    const CARD = { cardNumber: '4970101234567890', exipryDate: '1229', verificationCode: '987' };
    const BILLING = { firstName: 'Marie', lastName: 'Dupont', address: '1 rue Haute, Lyon' };

    const openPerso = async () => {
      await renderSignUp({ user: { id: 1 } });
      // Starts on PRS without pressing a funding, which leads a stored user straight to the
      // payment.
      await choose('Kiné');
      await fireEvent.press(next());
      return screen.findByTestId('sessionRegister.PersoScreen');
    };

    it('shows the price to pay, the billing and card fields and the fixed pay label', async () => {
      await openPerso();
      expect(screen.getByText('Prix de la formation à votre charge')).toBeTruthy();
      expect(screen.getByTestId('sessionRegister.PersoScreen.price').props.children[0]).toBe(250);
      expect(screen.getByText('Coordonnées de facturation')).toBeTruthy();
      expect(screen.getByText('Informations de paiement')).toBeTruthy();
      expect(screen.getByText('PAYER LA COMMANDE DE 290€')).toBeTruthy();
    });

    it('masks the security code and offers no card field to autofill', async () => {
      await openPerso();
      expect(field('verificationCode').props.secureTextEntry).toBe(true);
      // Goes through the keys of CARD, so a card field added there is checked here as well.
      for (const key of Object.keys(CARD)) {
        expect(field(key).props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no' });
      }
    });

    it('pays only once every field passes, and the card data goes nowhere', async () => {
      const fetchSpy = jest.fn();
      const savedFetch = global.fetch;
      // Replaced before the screen is drawn, so a request made at any point is counted and never
      // leaves the test.
      global.fetch = fetchSpy;
      // Spies without an implementation still print; they only record what each console level
      // receives.
      const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level),
      );
      // The mocks already registered for the suite, so these are the functions whose calls record
      // what the app stores.
      const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
      const SecureStore = jest.requireMock('expo-secure-store');
      try {
        await openPerso();
        // Leaves the expiry date and the security code empty, hence exactly two error messages.
        await fill({ ...BILLING, cardNumber: CARD.cardNumber });
        await fireEvent.press(screen.getByTestId('sessionRegister.PersoScreen.payButton'));
        expect(
          screen.getAllByText('Vous devez remplir ce champs pour valider votre inscription'),
        ).toHaveLength(2);
        expect(screen.queryByTestId('sessionRegister.CompletedRegisterScreen')).toBeNull();

        await fill({ exipryDate: CARD.exipryDate, verificationCode: CARD.verificationCode });
        await fireEvent.press(screen.getByTestId('sessionRegister.PersoScreen.payButton'));
        expect(await screen.findByTestId('sessionRegister.CompletedRegisterScreen')).toBeTruthy();
        expect(screen.getByText('Perso')).toBeTruthy();

        // Gathers the console, the reports, the analytics, both storages and the navigation state
        // into one string, so a single search per value covers them all. A new place where data
        // could go has to be added here to be covered.
        const seen = JSON.stringify([
          logs.map((spy) => spy.mock.calls),
          crashReports.getReceivedCalls(),
          analytics.getReceivedCalls(),
          AsyncStorage.setItem.mock.calls,
          AsyncStorage.mergeItem.mock.calls,
          SecureStore.setItemAsync.mock.calls,
          rootNavigation.getRootState(),
        ]);
        // The expiry date is typed as 1229 and searched for as 12/29, with its slash.
        for (const value of [CARD.cardNumber, '12/29', CARD.verificationCode]) {
          expect(seen).not.toContain(value);
        }
        expect(fetchSpy).not.toHaveBeenCalled();
      } finally {
        // A plain assignment, which clearing the mocks does not undo: without this line later
        // tests would run with the replaced fetch.
        global.fetch = savedFetch;
        logs.forEach((spy) => spy.mockRestore());
      }
    });
  });

  it('the pre-registration button runs no check and goes nowhere, enabled once all is chosen', async () => {
    await renderSignUp();
    await choose('Infirmier');
    // Opened through the root navigation instead of a press, so act is needed to apply the updates
    // it causes. The choices made before must still be there on arrival.
    await act(async () =>
      rootNavigation.navigate(RootStackRouteNames.SessionRegister, {
        screen: 'session-pre-register',
      }),
    );
    expect(await screen.findByTestId('sessionRegister.PreRegisterScreen')).toBeTruthy();
    expect(screen.getByText('01/02/2027')).toBeTruthy();
    // The main screen below has a footer button with the same test id, so the search is kept to
    // this screen.
    const button = within(screen.getByTestId('sessionRegister.PreRegisterScreen')).getByTestId(
      'sessionRegister.Footer.button',
    );
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    // The form is empty, so a check would have shown this message.
    expect(
      screen.queryByText('Vous devez remplir ce champs pour valider votre inscription'),
    ).toBeNull();
    expect(screen.getByTestId('sessionRegister.PreRegisterScreen')).toBeTruthy();
  });
});
