import { RegistrationStatusTypes } from '@client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { IMAGES } from '@/components/constants';
import { getColor } from '@/nuvelle/foundation';
import {
  filterCurrentRegistrationsShort,
  filterPastRegistrationsShort,
  getIsScheduledDateAfterToday,
  getRegistrationProgressionDetails,
  sortRegistrationsShortByStartedAt,
} from '@/shared/registrations';

import { getRegistrationPicture, RegistrationCard } from '../RegistrationCard';
import { message, registrationShort } from './support';

const S = RegistrationStatusTypes;
// 5 March 2027, 08:00 local time.
const NOW = new Date(2027, 2, 5, 8, 0);
const on = (day: number, hours: number, minutes = 0) => new Date(2027, 2, day, hours, minutes);

const slate = { lightColor: getColor('slate', '300'), hardColor: getColor('slate', '600') };
const red = { lightColor: getColor('red', '300'), hardColor: getColor('red', '600') };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getRegistrationProgressionDetails', () => {
  it.each([
    [
      'waiting',
      message('waiting', on(12, 10)),
      { ...slate, icon: 'clock', title: 'Reprise le 12/03' },
    ],
    [
      'waiting without date',
      message('waiting', null),
      { ...slate, icon: 'clock', title: undefined },
    ],
    ['begin', message('begin', on(8, 9, 30)), { ...slate, icon: 'clock', title: 'Début le 08/03' }],
    ['begin without date', message('begin', null), { ...slate, icon: 'clock', title: undefined }],
    [
      'run, one episode',
      message('run', on(20, 23), 1),
      { ...red, icon: 'alert', title: '1 épisode à compléter avant le 20/03' },
    ],
    [
      'run, several episodes',
      message('run', on(20, 23), 3),
      { ...red, icon: 'alert', title: '3 épisodes à compléter avant le 20/03' },
    ],
    [
      'run without count',
      message('run', on(20, 23), null),
      { ...red, icon: 'alert', title: undefined },
    ],
    ['run without date', message('run', null, 2), { ...red, icon: 'alert', title: undefined }],
    ['an unknown kind', message('paused', on(20, 23), 2), {}],
    ['no message', null, {}],
  ])('%s', (_, progression, expected) => {
    expect(getRegistrationProgressionDetails(progression)).toEqual(expected);
  });
});

describe('getIsScheduledDateAfterToday', () => {
  it.each([
    ['00:00 today', on(5, 0, 0), false],
    ['00:01 today', on(5, 0, 1), true],
    ['earlier today, already past', on(5, 6, 0), true],
    ['later today', on(5, 23, 59), true],
    ['yesterday evening', on(4, 23, 59), false],
    ['tomorrow', on(6, 0, 0), true],
    ['no date', null, false],
    ['an unreadable date', new Date(NaN), false],
  ])('%s gives %s', (_, date, expected) => {
    expect(getIsScheduledDateAfterToday(date)).toBe(expected);
  });
});

describe('status row', () => {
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
  const renderCard = async (fields: Parameters<typeof registrationShort>[0]) => {
    const onPressCard = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(
      <RegistrationCard registrationShort={registrationShort(fields)} onPressCard={onPressCard} />,
    );
    return { onPressCard, alert };
  };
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
    await jest.runAllTimersAsync();
    expect(modalShown()).toBe(true);
  });

  it('shows no overlay for a course on the phone app', async () => {
    await renderCard({});
    expect(screen.queryByTestId('components.RegistrationDisabled')).toBeNull();
  });
});

describe('card drawing', () => {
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
    const style = StyleSheet.flatten(
      screen.getByTestId('components.RegistrationCard.progress').props.style,
    );
    expect(style.width).toBe(width);
  });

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

describe('list helpers', () => {
  const list = [
    S.DRAFT,
    S.VALIDATED,
    S.ON_GOING,
    S.CANCELLED,
    S.NOT_COMPLETED,
    S.COMPLETED,
    S.PROCESSED,
  ].map((status, index) => registrationShort({ id: index, status }));

  it('keeps only registrations in progress as current, and the three ends as past', () => {
    expect(filterCurrentRegistrationsShort(list).map((r) => r.status)).toEqual([S.ON_GOING]);
    expect(filterPastRegistrationsShort(list).map((r) => r.status)).toEqual([
      S.NOT_COMPLETED,
      S.COMPLETED,
      S.PROCESSED,
    ]);
  });

  it('sorts by start date in place', () => {
    const regs = [on(3, 0), on(1, 0), on(2, 0)].map((startedAt, id) =>
      registrationShort({ id, startedAt }),
    );
    const sorted = sortRegistrationsShortByStartedAt(regs);
    expect(sorted).toBe(regs);
    expect(sorted.map((r) => r.id)).toEqual([1, 2, 0]);
  });
});
