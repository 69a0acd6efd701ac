/*
 * Mounts the registrations screen in the app harness and checks the way from the server read to
 * the cards on display. A mocked getLearnerRegistrations feeds a real query client, and the tests
 * look at the resulting sections, the empty invitation, the loading and error views and the toast.
 * The query client and the navigation mock are shared by the tests, so the cleanup after each one
 * must empty both. A test sets the result of the read before it renders, and may set another
 * before a refresh.
 */
import { ApiError, RegistrationStatusTypes, type IRegistrationShort } from '@client';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-root-toast';

import { EMixpanelEvent } from '@/app/analytics';
import { makeNavigation, renderWithApp } from '@test/harness';

import { REGISTRATION_CARD_SIZE } from '../RegistrationCard';
import { REGISTRATIONS_LIST_TEST_IDS } from '../RegistrationsList';
import {
  REGISTRATIONS_LIST_SCREEN_TEST_IDS,
  RegistrationsListScreen,
  type RegistrationsListScreenProps,
} from '../RegistrationsListScreen';
import { registrationShort } from './support';

const mockNavigation = makeNavigation();

const { ON_GOING, VALIDATED, COMPLETED, NOT_COMPLETED, PROCESSED, DRAFT, CANCELLED } =
  RegistrationStatusTypes;

/**
 * The name follows from the id, so entry(101, ON_GOING) is called 'Formation 101', the name the
 * navigation test expects.
 */
const entry = (id: number, status: RegistrationStatusTypes, startedAt: Date | null = null) =>
  registrationShort({ id, status, startedAt, course: { name: `Formation ${id}` } });

/**
 * Without retries a single rejection is enough to bring up the error state. An infinite gcTime
 * starts no collection timer that could outlive the tests; the cache is emptied by hand after each
 * one.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});

let getLearnerRegistrations: jest.Mock;
let track: jest.Mock;

/**
 * Passes the mock itself, not its result, so a test can change what getLearnerRegistrations
 * returns after the render and the next read sees it. The same navigation mock goes in as the
 * screen's prop and through the harness, so a call made by either way is recorded in one place.
 */
const renderScreen = () => {
  track = jest.fn();
  const props = { navigation: mockNavigation } as unknown as RegistrationsListScreenProps;
  return renderWithApp(<RegistrationsListScreen {...props} />, {
    api: { getLearnerRegistrations },
    queryClient,
    track,
    navigation: mockNavigation,
  });
};

// The row's whole list: a horizontal list draws only its first cards at once.
const cardIds = (section: 'ongoing' | 'past') =>
  (
    screen.getByTestId(`${REGISTRATIONS_LIST_TEST_IDS.section(section)}.list`).props
      .data as IRegistrationShort[]
  ).map((registration) => registration.id);

/**
 * Looks the list up at each call, so the props are those of the latest render; a result kept from
 * before a refresh would show the old refreshing value.
 */
const refreshControl = () =>
  screen.getByTestId(REGISTRATIONS_LIST_TEST_IDS.list).props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };

/**
 * A promise settled by the test, which holds a read under way for as long as needed. The Promise
 * constructor runs its callback at once, so resolve and reject are set before the return, which is
 * what the two "!" rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  getLearnerRegistrations = jest.fn();
});

afterEach(() => {
  // A list left in the cache would be shown at once by the next test, and its loading and
  // first-read cases would no longer start from nothing.
  queryClient.clear();
  // Resets the call records of the mocks that outlive a test, such as mockNavigation and
  // Toast.show, whose calls are counted below.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('sections', () => {
  it('lists every current registration by start date, then past ones in server order', async () => {
    // Start dates run backwards, from 30 January for id 200 to 1 January for id 229, so sorting by
    // start must give 229 down to 200. The two current statuses alternate, which shows that they
    // are mixed in one section and not grouped.
    const current = Array.from({ length: 30 }, (_, i) =>
      entry(200 + i, i % 2 ? ON_GOING : VALIDATED, new Date(2027, 0, 30 - i)),
    );
    getLearnerRegistrations.mockResolvedValue([
      entry(1, COMPLETED),
      ...current,
      entry(2, DRAFT),
      entry(3, PROCESSED),
      entry(4, CANCELLED),
      entry(5, NOT_COMPLETED),
    ]);
    await renderScreen();
    expect(await screen.findByText('Mes formations en cours')).toBeTruthy();
    expect(screen.getByText('Mes formations terminées')).toBeTruthy();
    expect(cardIds('ongoing')).toEqual(current.map((r) => r.id).reverse());
    // The draft 2 and the cancelled 4 appear in neither section; the others keep the order of the
    // response.
    expect(cardIds('past')).toEqual([1, 3, 5]);
    expect(
      within(screen.getByTestId(REGISTRATIONS_LIST_TEST_IDS.section('past'))).getAllByTestId(
        /^components\.RegistrationCard\.card-/,
      ),
    ).toHaveLength(3);
    expect(screen.queryByText('Voir tout')).toBeNull();
  });

  it('draws at first only the cards that fit across the screen, and one more', async () => {
    getLearnerRegistrations.mockResolvedValue(
      Array.from({ length: 30 }, (_, i) => entry(200 + i, ON_GOING, new Date(2027, 0, 1 + i))),
    );
    await renderScreen();
    const section = await screen.findByTestId(REGISTRATIONS_LIST_TEST_IDS.section('ongoing'));
    // Cards are 16 apart.
    const fit = Math.ceil(Dimensions.get('window').width / (REGISTRATION_CARD_SIZE.width + 16));
    // Counts the cards really drawn, unlike cardIds, which reads the whole data of the row.
    const drawn = within(section).getAllByTestId(/^components\.RegistrationCard\.card-/).length;
    expect(drawn).toBeGreaterThanOrEqual(fit);
    expect(drawn).toBeLessThanOrEqual(fit + 1);
  });

  it.each<[string, IRegistrationShort[], string[]]>([
    ['only past registrations', [entry(1, COMPLETED)], ['Mes formations terminées']],
    ['only current registrations', [entry(1, ON_GOING)], ['Mes formations en cours']],
  ])('%s: a single section', async (_case, list, titles) => {
    getLearnerRegistrations.mockResolvedValue(list);
    await renderScreen();
    await screen.findByTestId(REGISTRATIONS_LIST_TEST_IDS.list);
    // The filter keeps this fixed order, so one comparison proves both that the expected title is
    // there and that the other is not.
    const shown = ['Mes formations en cours', 'Mes formations terminées'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(titles);
  });

  it.each<[string, IRegistrationShort[]]>([
    ['an empty list', []],
    ['only draft or cancelled registrations', [entry(1, DRAFT), entry(2, CANCELLED)]],
  ])('%s: the invitation to the catalogue, without pull to refresh', async (_case, list) => {
    getLearnerRegistrations.mockResolvedValue(list);
    await renderScreen();
    expect(await screen.findByText("Vous n'avez aucune formation en cours")).toBeTruthy();
    expect(
      screen.getByText('Choisissez votre prochaine formation dans notre catalogue !'),
    ).toBeTruthy();
    // The refresh control belongs to the list, so without the list there is nothing to pull.
    expect(screen.queryByTestId(REGISTRATIONS_LIST_TEST_IDS.list)).toBeNull();
    await fireEvent.press(screen.getByText('CHOISIR UNE FORMATION'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('catalog');
    expect(track).not.toHaveBeenCalled();
  });

  it('a card tracks, then opens its registration', async () => {
    getLearnerRegistrations.mockResolvedValue([entry(101, ON_GOING)]);
    await renderScreen();
    await fireEvent.press(await screen.findByTestId('components.RegistrationCard.card-101'));
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.NAVIGATE_TO_REGISTRATION, {
      registrationId: '101',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('registration', {
      registrationId: '101',
      registrationName: 'Formation 101',
    });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call: tracking happens before the screen changes.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });
});

describe('reading', () => {
  it('shows the loading screen, not the empty text, while the first read is under way', async () => {
    const read = deferred<IRegistrationShort[]>();
    getLearnerRegistrations.mockReturnValue(read.promise);
    await renderScreen();
    expect(screen.getByTestId('components.LoadingScreen')).toBeTruthy();
    expect(screen.queryByText("Vous n'avez aucune formation en cours")).toBeNull();
    await act(async () => read.resolve([entry(1, ON_GOING)]));
    expect(await screen.findByText('Mes formations en cours')).toBeTruthy();
    expect(screen.queryByTestId('components.LoadingScreen')).toBeNull();
  });

  it('a failed first read shows the error toast, not the empty text, and a pull reads again', async () => {
    // Rejects the first read only; the result set further down serves the second.
    getLearnerRegistrations.mockRejectedValueOnce(new ApiError());
    await renderScreen();
    const error = await screen.findByTestId(REGISTRATIONS_LIST_SCREEN_TEST_IDS.error);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
      expect.anything(),
    );
    expect(screen.queryByText("Vous n'avez aucune formation en cours")).toBeNull();

    getLearnerRegistrations.mockResolvedValue([entry(1, COMPLETED)]);
    await act(async () => error.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Mes formations terminées')).toBeTruthy();
    expect(getLearnerRegistrations).toHaveBeenCalledTimes(2);
    // Still one: the toast of the first failure is not repeated when the second read succeeds.
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh reads again without holding the indicator, and shows the new list', async () => {
    getLearnerRegistrations.mockResolvedValue([entry(1, ON_GOING)]);
    await renderScreen();
    await screen.findByTestId(REGISTRATIONS_LIST_TEST_IDS.list);
    expect(refreshControl().props.refreshing).toBe(false);

    // Keeps the second read pending, so that the indicator can be checked while that read is still
    // under way.
    const read = deferred<IRegistrationShort[]>();
    getLearnerRegistrations.mockReturnValue(read.promise);
    await act(async () => refreshControl().props.onRefresh());
    expect(getLearnerRegistrations).toHaveBeenCalledTimes(2);
    // The indicator follows the first load only.
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => read.resolve([entry(1, COMPLETED)]));
    // The cache hands the new list on in a batch of its own, after the read settles.
    expect(await screen.findByText('Mes formations terminées')).toBeTruthy();
    expect(screen.queryByText('Mes formations en cours')).toBeNull();
  });

  it('a failed refresh keeps the list and shows the error toast', async () => {
    getLearnerRegistrations.mockResolvedValue([entry(1, ON_GOING)]);
    await renderScreen();
    await screen.findByTestId(REGISTRATIONS_LIST_TEST_IDS.list);
    getLearnerRegistrations.mockRejectedValue(
      new ApiError({
        ok: false,
        status: 500,
        headers: {},
        method: 'GET',
        path: '/registrations/me',
      }),
    );
    await act(async () => refreshControl().props.onRefresh());
    // Polls, so the check holds whether the toast is raised within the act or shortly after it.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(cardIds('ongoing')).toEqual([1]);
  });

  it('a lost session (a read that yields nothing) shows no error toast', async () => {
    getLearnerRegistrations.mockResolvedValue(undefined);
    await renderScreen();
    // Waiting for the error view first makes sure that the read has settled; otherwise the missing
    // toast would prove nothing.
    await screen.findByTestId(REGISTRATIONS_LIST_SCREEN_TEST_IDS.error);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
