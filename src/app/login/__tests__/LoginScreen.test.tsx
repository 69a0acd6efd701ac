/*
 * Renders the login screen with a fake `login` call and drives it as a learner would: type, press,
 * read the screen. Each test chooses how `login` answers (a token pair, a rejection, or a promise
 * held open) and then checks the arguments sent, the error line and the button label. The query
 * client, the navigation mock and the crash reporter spy are made anew before each test, and the
 * tests share the helpers for filling in and sending the form.
 */
import { ApiError } from '@client';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FORM_FIELD_TEST_ID } from '@/components/Form';
import { CrashReporter } from '@/shared/crashReporter';

import {
  createTestQueryClient,
  deferred,
  makeWrapper,
  type FakeApi,
} from '../../session/__tests__/support';
import { LOGIN_TEST_IDS, LoginScreen } from '../LoginScreen';

const PAIR = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * The French text the screen is expected to show for a failed sign-in, whatever the cause.
 */
const WRONG = 'Vos identifiants sont incorrects.';

let queryClient: ReturnType<typeof createTestQueryClient>;
let navigation: { navigate: jest.Mock };

const renderLogin = async (login: FakeApi['login']) => {
  await render(<LoginScreen navigation={navigation} />, {
    wrapper: makeWrapper({ login }, queryClient),
  });
};

const field = (key: string) => screen.getByTestId(`${FORM_FIELD_TEST_ID}${key}`);

/**
 * Each event is awaited so that the form has taken in one value before the next event; the press
 * then sends what was typed.
 */
const fillAndSend = async (email: string, password: string) => {
  await fireEvent.changeText(field('email'), email);
  await fireEvent.changeText(field('password'), password);
  await fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.connectButton));
};

/**
 * The line is rendered even when it holds no text, so tests compare its children with '' instead
 * of checking that it is absent.
 */
const errorLine = () => screen.getByTestId(LOGIN_TEST_IDS.errorMessage);

beforeEach(() => {
  queryClient = createTestQueryClient();
  navigation = { navigate: jest.fn() };
  // Replaces the real reporter call with a recorded one; the tests wait for it as the sign that a
  // sign-in went through.
  jest.spyOn(CrashReporter, 'setUser').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the queries and mutations cached by the finished test.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('shows the title, both fields, an empty error line and the two buttons under their ids', async () => {
    await renderLogin(jest.fn());
    expect(screen.getByTestId(LOGIN_TEST_IDS.screen)).toBeTruthy();
    expect(screen.getByText('Connectez-vous')).toBeTruthy();
    expect(screen.getByText('Votre e-mail')).toBeTruthy();
    expect(screen.getByText('Votre mot de passe')).toBeTruthy();
    expect(errorLine().props.children).toBe('');
    expect(
      within(screen.getByTestId(LOGIN_TEST_IDS.connectButton)).getByText('SE CONNECTER'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(LOGIN_TEST_IDS.forgottenButton)).getByText('Mot de passe oublié ?'),
    ).toBeTruthy();
  });

  it('opens the password-reset screen from the forgotten link', async () => {
    await renderLogin(jest.fn());
    await fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.forgottenButton));
    expect(navigation.navigate).toHaveBeenCalledWith('reset-password');
  });

  // The second and third values are typed, the last is the message expected under the form's
  // checks. 'short' has 5 characters, below the minimum of 8.
  it.each([
    ['an invalid e-mail', 'not-an-address', 'long enough', 'Cet email semble incorrect'],
    ['a short password', 'ana@velmora.test', 'short', 'Doit contenir 8 caractères au minimum'],
  ])(
    'sends nothing with %s and shows the validator error',
    async (_case, email, password, text) => {
      const login = jest.fn();
      await renderLogin(login);
      await fillAndSend(email, password);
      expect(screen.getByText(text)).toBeTruthy();
      expect(login).not.toHaveBeenCalled();
    },
  );

  it('signs in with the e-mail trimmed and lower-cased', async () => {
    const login = jest.fn().mockResolvedValue(PAIR);
    await renderLogin(login);
    await fillAndSend('  Ana@Velmora.TEST ', 'secret-password');
    await waitFor(() => expect(CrashReporter.setUser).toHaveBeenCalled());
    expect(login).toHaveBeenCalledWith({
      username: 'ana@velmora.test',
      password: 'secret-password',
    });
    expect(CrashReporter.setUser).toHaveBeenCalledWith({ email: 'ana@velmora.test' });
    expect(errorLine().props.children).toBe('');
  });

  // The rows stand for an answer with status 400, no answer at all and an answer with status 500.
  // The screen does not look at the error, so one text is expected for all three.
  it.each([
    ['wrong credentials', new ApiError({ ok: false, status: 400 } as never)],
    ['no network', new ApiError(null)],
    ['a server error', new ApiError({ ok: false, status: 500 } as never)],
  ])('shows the one credentials text on %s and keeps the fields', async (_case, error) => {
    await renderLogin(jest.fn().mockRejectedValue(error));
    await fillAndSend('ana@velmora.test', 'wrong-password');
    await waitFor(() => expect(errorLine().props.children).toBe(WRONG));
    // The fields keep their values so the learner can correct the password without typing
    // everything again.
    expect(field('email').props.value).toBe('ana@velmora.test');
    expect(field('password').props.value).toBe('wrong-password');
    expect(
      within(screen.getByTestId(LOGIN_TEST_IDS.connectButton)).getByText('SE CONNECTER'),
    ).toBeTruthy();
  });

  it('shows a spinner instead of the label while signing in, and empties the error line', async () => {
    // Queued answers: the first call rejects at once, the second stays pending until the test
    // resolves it, which holds the loading state open for the checks.
    const first = jest.fn().mockRejectedValueOnce(new ApiError(null));
    const answer = deferred<typeof PAIR>();
    first.mockReturnValueOnce(answer.promise);
    await renderLogin(first);
    await fillAndSend('ana@velmora.test', 'wrong-password');
    await waitFor(() => expect(errorLine().props.children).toBe(WRONG));

    // Sends the same values again, since the fields were kept; this is the second call, the
    // pending one.
    await fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.connectButton));
    const button = screen.getByTestId(LOGIN_TEST_IDS.connectButton);
    expect(within(button).queryByText('SE CONNECTER')).toBeNull();
    expect(errorLine().props.children).toBe('');

    // Only after this does the loading state end and the label come back in place of the spinner.
    answer.resolve(PAIR);
    await waitFor(() => expect(within(button).getByText('SE CONNECTER')).toBeTruthy());
  });

  it.each([
    ['an invalid e-mail', 'not-an-address', 'wrong-password', 'Cet email semble incorrect'],
    ['a short password', 'ana@velmora.test', 'short', 'Doit contenir 8 caractères au minimum'],
  ])(
    'empties the credentials line when the form is sent again with %s',
    async (_case, email, password, fieldError) => {
      const login = jest.fn().mockRejectedValue(new ApiError({ ok: false, status: 400 } as never));
      await renderLogin(login);
      // A valid pair first, so that `login` is really called and its 400 puts up the credentials
      // line.
      await fillAndSend('ana@velmora.test', 'wrong-password');
      await waitFor(() => expect(errorLine().props.children).toBe(WRONG));

      await fillAndSend(email, password);
      expect(screen.getByText(fieldError)).toBeTruthy();
      // The second sending is stopped by the field checks, so the line is cleared by the footer's
      // press handler and not by the submit action.
      expect(errorLine().props.children).toBe('');
      // Still the one call of the first sending.
      expect(login).toHaveBeenCalledTimes(1);
    },
  );

  it('sends one password grant however often the button is pressed while signing in', async () => {
    const answer = deferred<typeof PAIR>();
    const login = jest.fn().mockReturnValue(answer.promise);
    await renderLogin(login);
    await fireEvent.changeText(field('email'), 'ana@velmora.test');
    await fireEvent.changeText(field('password'), 'secret-password');
    const button = screen.getByTestId(LOGIN_TEST_IDS.connectButton);
    // All five presses happen while `login` is pending, so the count must stay at 1.
    for (let press = 0; press < 5; press += 1) await fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(1);

    answer.resolve(PAIR);
    await waitFor(() => expect(CrashReporter.setUser).toHaveBeenCalled());
    // Counted again after the sign-in has ended, to catch a press that was held back and sent
    // late.
    expect(login).toHaveBeenCalledTimes(1);
  });
});
