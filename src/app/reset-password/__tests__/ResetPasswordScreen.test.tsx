/*
 * Exercises the reset-password screen through typed text, presses and visible wording, along with
 * the link template builder and the text with pressable parts. A typical screen test renders with
 * a fake request in the API context, types an address and sends it, and the fake's answer decides
 * whether the success text replaces the form. The query client and the navigation mock are shared
 * variables, made anew before each test. Rendering has to come first, because the send helper
 * looks its field and button up on the current screen.
 */
import { ApiError } from '@client';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FORM_FIELD_TEST_ID } from '@/components/Form';

import {
  createTestQueryClient,
  deferred,
  makeWrapper,
  type FakeApi,
} from '../../session/__tests__/support';
import { getConfirmationLinkTemplate } from '../confirmationLink';
import { RESET_PASSWORD_TEST_IDS, ResetPasswordScreen } from '../ResetPasswordScreen';
import { TextLink } from '../TextLink';

/**
 * The helper text belongs to the form, so its presence tells which of the two views is shown.
 */
const HELPER = /^Entrez l'email associé à votre compte/;
/**
 * The address is in lower case here, so the success text must quote the normalised address rather
 * than the typed one.
 */
const SENT = /^Un mail vous a été envoyé sur l'adresse ana@velmora\.test, /;

let queryClient: ReturnType<typeof createTestQueryClient>;
let navigation: { goBack: jest.Mock };

const renderReset = async (resetPasswordRequest: FakeApi['resetPasswordRequest']) => {
  await render(<ResetPasswordScreen navigation={navigation} />, {
    wrapper: makeWrapper({ resetPasswordRequest }, queryClient),
  });
};

/**
 * Each event is awaited so that the typed value has reached the form before the press submits it.
 */
const send = async (email: string) => {
  await fireEvent.changeText(screen.getByTestId(`${FORM_FIELD_TEST_ID}email`), email);
  await fireEvent.press(screen.getByTestId(RESET_PASSWORD_TEST_IDS.sendButton));
};

beforeEach(() => {
  queryClient = createTestQueryClient();
  navigation = { goBack: jest.fn() };
  // Presses on the support links end in this mock, so the tests can read back which URL was asked
  // for.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('getConfirmationLinkTemplate', () => {
  // A base with a trailing slash and one without must both give a single slash before the path.
  it.each([
    [
      'http://localhost:8787/web-player/',
      'http://localhost:8787/web-player/reset-password-confirmation/__TOKEN__',
    ],
    ['https://player.test', 'https://player.test/reset-password-confirmation/__TOKEN__'],
  ])('builds the link on %s', (base, expected) => {
    expect(getConfirmationLinkTemplate(base)).toBe(expected);
  });
});

describe('ResetPasswordScreen', () => {
  it('sends the trimmed, lower-cased address with the link template and shows the success text', async () => {
    const request = jest.fn().mockResolvedValue({ token_lifetime_minutes: 30 });
    await renderReset(request);
    expect(screen.getByText('Réinitialisez votre mot de passe')).toBeTruthy();
    expect(screen.getByText(HELPER)).toBeTruthy();

    // The outer spaces and the capitals typed here must be gone from the request checked below.
    await send('  Ana@Velmora.TEST ');

    expect(request).toHaveBeenCalledWith({
      confirmationLinkTemplate:
        'http://localhost:8787/web-player/reset-password-confirmation/__TOKEN__',
      email: 'ana@velmora.test',
    });
    await waitFor(() => expect(screen.getByText(SENT)).toBeTruthy());
    expect(screen.queryByText(HELPER)).toBeNull();
    expect(screen.queryByTestId(`${FORM_FIELD_TEST_ID}email`)).toBeNull();
  });

  it('opens the dialler and the mail app from the support links of the success text', async () => {
    await renderReset(jest.fn().mockResolvedValue({ token_lifetime_minutes: 30 }));
    await send('ana@velmora.test');
    await waitFor(() => expect(screen.getByText(SENT)).toBeTruthy());

    // The number is shown in its national form; the link drops the spaces and puts +33 in place of
    // the leading 0.
    await fireEvent.press(screen.getByText('01 23 45 67 89'));
    await fireEvent.press(screen.getByText('support@velmora.test'));

    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'tel:+33123456789');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'mailto:support@velmora.test');
  });

  // A rejection, a lifetime of 0 and an undefined answer must all count as "not sent", which is
  // why the answer type is so loose.
  it.each<[string, () => Promise<{ token_lifetime_minutes?: number } | undefined>]>([
    ['the request fails', () => Promise.reject(new ApiError(null))],
    ['the answer gives a lifetime of 0', async () => ({ token_lifetime_minutes: 0 })],
    ['the session was lost and nothing came back', async () => undefined],
  ])('keeps the filled form, without a message, when %s', async (_case, answer) => {
    const request = jest.fn(answer);
    await renderReset(request);
    await send('ana@velmora.test');
    await waitFor(() => expect(request).toHaveBeenCalled());
    // The label is absent while the request runs, so once the request was called, its return shows
    // that the answer has been handled.
    await waitFor(() =>
      expect(
        within(screen.getByTestId(RESET_PASSWORD_TEST_IDS.sendButton)).getByText(
          'ENVOYER LES INSTRUCTIONS',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId(`${FORM_FIELD_TEST_ID}email`).props.value).toBe('ana@velmora.test');
    expect(screen.getByText(HELPER)).toBeTruthy();
  });

  it('shows a spinner in the button while the request runs', async () => {
    // The test holds the answer open, which keeps the pending state on screen long enough to
    // inspect.
    const answer = deferred<{ token_lifetime_minutes: number }>();
    await renderReset(jest.fn(() => answer.promise));
    await send('ana@velmora.test');
    const button = screen.getByTestId(RESET_PASSWORD_TEST_IDS.sendButton);
    expect(within(button).queryByText('ENVOYER LES INSTRUCTIONS')).toBeNull();
    answer.resolve({ token_lifetime_minutes: 15 });
    await waitFor(() => expect(screen.getByText(SENT)).toBeTruthy());
  });

  it('sends nothing for an invalid address', async () => {
    const request = jest.fn();
    await renderReset(request);
    // With no domain after the "@", validation stops the submit before the request is reached.
    await send('ana@');
    expect(screen.getByText('Cet email semble incorrect')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('goes back from "Retour"', async () => {
    await renderReset(jest.fn());
    await fireEvent.press(screen.getByText('Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TextLink', () => {
  // The paragraph holds the link text twice, and the press mock is returned so that a test can
  // count its calls.
  const renderParagraph = async (onCall = jest.fn()) => {
    await render(
      <TextLink
        links={[{ text: '01 02', onPress: onCall }]}
        textLinkStyle={{ color: 'pink' }}
        pressingLinkStyle={{ color: 'red' }}
      >
        Appelez le 01 02 ou écrivez-nous, 01 02 encore
      </TextLink>,
    );
    return onCall;
  };

  it('makes every occurrence of a link text pressable and leaves the rest plain', async () => {
    const onCall = await renderParagraph();
    const links = screen.getAllByText('01 02');
    expect(links).toHaveLength(2);
    // Pressing the second occurrence proves that matching does not stop at the first.
    await fireEvent.press(links[1]);
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Appelez le/).props.onPress).toBeUndefined();
  });

  it('shows the pressed style while a finger is down on a link', async () => {
    await renderParagraph();
    // A function rather than a constant, so the link is looked up again after each event and its
    // current style is read.
    const link = () => screen.getAllByText('01 02')[0];
    await fireEvent(link(), 'pressIn');
    expect(link()).toHaveStyle({ color: 'red' });
    await fireEvent(link(), 'pressOut');
    expect(link()).toHaveStyle({ color: 'pink' });
  });
});
