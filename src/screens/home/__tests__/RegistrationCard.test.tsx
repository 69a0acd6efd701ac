/*
 * Renders a registration card under a fixed clock and checks its status text, the outcome of a
 * press, the width of its progress bar and the choice of its picture. The card cases build their
 * registration through the support helpers and override just the fields they are about. A press is
 * decided in order: a session that has not begun gives an alert, then a course off the phone app
 * gives a modal, and otherwise the caller's onPressCard runs. Spies stand in for the system's
 * alert and URL opener where a test reaches them.
 */
import { RegistrationStatusTypes } from '@client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { IMAGES } from '@/components/constants';

import { getRegistrationPicture, RegistrationCard } from '../RegistrationCard';
import { message, registrationShort } from './support';

const S = RegistrationStatusTypes;
// 5 March 2027, 08:00 local time.
const NOW = new Date(2027, 2, 5, 8, 0);
/**
 * Date counts months from 0, so the 2 is March: on(20, 23) is 20 March 2027 at 23:00 local time.
 */
const on = (day: number, hours: number, minutes = 0) => new Date(2027, 2, day, hours, minutes);

// The fixed clock makes begun and not begun repeatable: on(5, 7, 59) lies one minute in the past
// and on(5, 9, 30) ninety minutes ahead.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status row', () => {
  // A null in the last column means that no status element is drawn at all, not that its text is
  // empty. The first two rows share the same message, so the status alone makes the difference:
  // completed wins over the episode count.
  it.each([
    [
      'completed, whatever its message says',
      S.COMPLETED,
      message('run', on(20, 23), 2),
      'Terminée',
    ],
    [
      'in progress with a run message',
      S.ON_GOING,
      message('run', on(20, 23), 2),
      '2 épisodes à compléter avant le 20/03',
    ],
    ['waiting for its next season', S.ON_GOING, message('waiting', on(12, 10)), 'Reprise le 12/03'],
    ['not begun', S.VALIDATED, message('begin', on(8, 9, 30)), 'Début le 08/03'],
    ['validated without message', S.VALIDATED, null, null],
    ['a run message without count', S.ON_GOING, message('run', on(20, 23), null), null],
    ['a message of unknown kind', S.ON_GOING, message('paused', on(20, 23), 2), null],
  ])('%s', async (_, status, progressionMessage, expected) => {
    await render(
      <RegistrationCard
        registrationShort={registrationShort({ status, progressionMessage })}
        onPressCard={jest.fn()}
      />,
    );
    if (expected === null) {
      expect(screen.queryByTestId('components.RegistrationStatus')).toBeNull();
    } else {
      expect(screen.getByTestId('components.RegistrationStatus')).toHaveTextContent(expected);
    }
  });
});

describe('press of the card', () => {
  // Silences the alert and hands back both spies, so that a test can check the outcome it expects
  // and the absence of the other.
  const renderCard = async (fields: Parameters<typeof registrationShort>[0]) => {
    const onPressCard = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(
      <RegistrationCard registrationShort={registrationShort(fields)} onPressCard={onPressCard} />,
    );
    return { onPressCard, alert };
  };
  // The default 101 is the id the record carries when a test gives none; a test that sets its own
  // id must pass it here too.
  const pressCard = (id = 101) =>
    fireEvent.press(screen.getByTestId(`components.RegistrationCard.card-${id}`));
  const modalShown = () => screen.queryByTestId('components.RegistrationNotMobileModal') !== null;

  it('opens the registration through its caller, with the id as text and the course name', async () => {
    const { onPressCard, alert } = await renderCard({ sessionBeginDate: on(1, 9) });
    await pressCard();
    expect(onPressCard).toHaveBeenCalledWith('101', 'Plaies et cicatrisation');
    expect(alert).not.toHaveBeenCalled();
  });

  it('before the session begins shows the alert with its date and time, even off the phone app', async () => {
    // The clock stands at 08:00 and the session begins at 09:30 the same day. The course is off
    // the phone app as well, so this case fixes the order of the two checks: the date comes before
    // the modal.
    const { onPressCard, alert } = await renderCard({
      id: 108,
      sessionBeginDate: on(5, 9, 30),
      course: { enableMobileApp: false },
    });
    await pressCard(108);
    expect(alert).toHaveBeenCalledWith(
      'Revenez le 05/03 à 09h30',
      "La formation n'a pas encore débuté.",
      [{ text: "C'est compris !" }],
    );
    expect(onPressCard).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });

  // The presses are wrapped in functions because the elements they look up exist only after the
  // render inside the test.
  it.each([
    ['the card', () => pressCard(108)],
    ['the overlay', () => fireEvent.press(screen.getByTestId('components.RegistrationDisabled'))],
    [
      'the overlay button',
      () => fireEvent.press(screen.getByTestId('components.RegistrationDisabled.button')),
    ],
  ])('off the phone app, once begun, %s opens the web-player modal', async (_, press) => {
    const { onPressCard, alert } = await renderCard({
      id: 108,
      sessionBeginDate: on(5, 7, 59),
      course: { enableMobileApp: false },
    });
    expect(modalShown()).toBe(false);
    await press();
    expect(modalShown()).toBe(true);
    expect(onPressCard).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the modal hands the web player page to the system, stays open, and closes on its cross', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard({ id: 108, course: { enableMobileApp: false } });
    await pressCard(108);
    await fireEvent.press(screen.getByTestId('components.RegistrationNotMobileModal.okButton'));
    expect(openURL).toHaveBeenCalledWith('http://localhost:8787/web-player/registration/108');
    expect(modalShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('components.Modal.closeButton'));
    expect(modalShown()).toBe(false);
  });

  it('a refusal of the URL opener is not shown to the learner', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderCard({ id: 108, course: { enableMobileApp: false } });
    await pressCard(108);
    await fireEvent.press(screen.getByTestId('components.RegistrationNotMobileModal.okButton'));
    // Lets the rejected openURL promise settle before the check, so that a late reaction to it
    // would still fall within this test.
    await jest.runAllTimersAsync();
    expect(modalShown()).toBe(true);
  });

  it('shows no overlay for a course on the phone app', async () => {
    await renderCard({});
    expect(screen.queryByTestId('components.RegistrationDisabled')).toBeNull();
  });
});

describe('card drawing', () => {
  // The full track is 320 wide: 0.5 gives 160, while 1.4 and -0.2 are held to the ends, 320 and 0.
  it.each([
    [0, 0],
    [0.5, 160],
    [1, 320],
    [1.4, 320],
    [-0.2, 0],
  ])('progression %s fills %s of the track', async (progression, width) => {
    await render(
      <RegistrationCard
        registrationShort={registrationShort({ redundantProgression: progression })}
        onPressCard={jest.fn()}
      />,
    );
    // The style prop may be a nested array; flattening it gives the width that finally applies.
    const style = StyleSheet.flatten(
      screen.getByTestId('components.RegistrationCard.progress').props.style,
    );
    expect(style.width).toBe(width);
  });

  // Host and path are joined with exactly one slash, whichever side brings it. A null path gives
  // the placeholder picture instead of a uri.
  it.each([
    [
      'host and path',
      'http://localhost:8787/',
      'media/a.png',
      { uri: 'http://localhost:8787/media/a.png' },
    ],
    [
      'host without slash, path with one',
      'https://cdn.example',
      '/media/a.png',
      { uri: 'https://cdn.example/media/a.png' },
    ],
    ['no host setting', '', 'media/a.png', IMAGES.emptyRegistration],
    ['no picture path', 'http://localhost:8787/', null, IMAGES.emptyRegistration],
    ['an empty picture path', 'http://localhost:8787/', '', IMAGES.emptyRegistration],
  ])('picture with %s', (_, host, path, expected) => {
    expect(getRegistrationPicture(host, path)).toEqual(expected);
  });
});
