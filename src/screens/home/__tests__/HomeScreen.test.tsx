/*
 * Tests the home screen in two layers: the pure functions that choose and order its rows, then the
 * rendered screen with its presses. Registrations come through a fake API and a real query client,
 * while the catalogue hook is replaced by a variable that a test sets before rendering. Tracking
 * and navigation write into one shared log, which is how the press tests check their order. The
 * client, the log and the catalogue are renewed before each screen test.
 */
import { RegistrationStatusTypes, type ICatalogCourse, type IRegistrationShort } from '@client';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EMixpanelEvent } from '@/app/analytics';
import type { ICatalog, ICatalogSection } from '@/screens/catalog';
import { catalogCourse, makeNavigation, renderWithApp } from '@test/harness';

import { getCatalogRow, getHomeRegistrations, getSpotlightCourses } from '../homeLists';
import { HOME_TEST_IDS, HomeScreen } from '../HomeScreen';
import { registrationShort } from './support';

// Uses the mock shipped with the library, so that insets can be read without native code.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The push prompt has its own tests; here it only has to stay out of the way.
jest.mock('../PushConsent', () => ({
  PushNotificationModal: () => null,
  useCustomerIOIdentify: jest.fn(),
}));

/**
 * Both spies push here, tagged by kind; two separate mocks would tell what was called but not
 * easily which came first.
 */
const mockCalls: unknown[][] = [];
const mockNavigation = makeNavigation();
mockNavigation.navigate.mockImplementation((...args: unknown[]) =>
  mockCalls.push(['navigate', ...args]),
);

/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock". The hook reads this one when called, so assigning it before a
 * render is enough to change the catalogue.
 */
let mockCatalog: ICatalog = {};
// The rest of the module stays real; only the hook that supplies the data is replaced.
jest.mock('@/screens/catalog', () => ({
  ...jest.requireActual('@/screens/catalog'),
  useCatalog: () => mockCatalog,
}));

const S = RegistrationStatusTypes;

const course = (code: string): ICatalogCourse => catalogCourse(code, { name: `Formation ${code}` });
const section = (name: string, codes: string[]): ICatalogSection => ({
  name,
  id: name,
  courses: codes.map(course),
});
const codes = (courses: { code: string }[]) => courses.map(({ code }) => code);
/**
 * Months count from 0, so these are days of January 2026.
 */
const day = (n: number) => new Date(2026, 0, n);

describe('home lists', () => {
  it('keeps validated registrations among the current ones, by start date, then past ones in server order', () => {
    const list = [
      registrationShort({ id: 1, status: S.COMPLETED }),
      registrationShort({ id: 2, status: S.ON_GOING, startedAt: day(10) }),
      registrationShort({ id: 3, status: S.DRAFT, startedAt: day(1) }),
      registrationShort({ id: 4, status: S.VALIDATED, startedAt: day(5) }),
      registrationShort({ id: 5, status: S.PROCESSED }),
      registrationShort({ id: 6, status: S.CANCELLED, startedAt: day(2) }),
      registrationShort({ id: 7, status: S.NOT_COMPLETED }),
      registrationShort({ id: 8, status: S.VALIDATED, startedAt: null }),
      registrationShort({ id: 9, status: S.ON_GOING, startedAt: day(3) }),
    ];
    // Current ones by start date are 9 (3 January), 4 (5 January) and 2 (10 January), then 8,
    // whose missing date sorts last. The past ones 1, 5 and 7 follow in the order received. The
    // draft 3 and the cancelled 6 are left out although both have early dates.
    expect(getHomeRegistrations(list).map(({ id }) => id)).toEqual([9, 4, 2, 8, 1, 5, 7]);
    // The server's list itself is left as it came.
    expect(list.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('cuts 25 registrations to 20: every current one first, then the first past ones', () => {
    const past = Array.from({ length: 15 }, (_, i) =>
      registrationShort({ id: 100 + i, status: S.COMPLETED }),
    );
    // Dates run backwards, from 20 January for id 200 to 11 January for id 209, so sorting must
    // reverse the ids. The past ones are also passed in first, so the expected result cannot come
    // from the input order.
    const current = Array.from({ length: 10 }, (_, i) =>
      registrationShort({ id: 200 + i, status: S.ON_GOING, startedAt: day(20 - i) }),
    );
    const ids = getHomeRegistrations([...past, ...current]).map(({ id }) => id);
    expect(ids).toHaveLength(20);
    expect(ids.slice(0, 10)).toEqual([209, 208, 207, 206, 205, 204, 203, 202, 201, 200]);
    // Ten places remain after the ten current ones, so the past ids 110 to 114 are cut.
    expect(ids.slice(10)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
  });

  it('has no registration before the list arrives', () => {
    expect(getHomeRegistrations(undefined)).toEqual([]);
  });

  it('spotlights the first five main courses', () => {
    expect(codes(getSpotlightCourses(['A', 'B', 'C', 'D', 'E', 'F'].map(course)))).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
    ]);
    expect(getSpotlightCourses(undefined)).toEqual([]);
  });

  it('lists every section listing with its section name, without the spotlight courses', () => {
    const spotlight = ['A', 'B'].map(course);
    // A and B go because they are in the spotlight. Repeats stay: C is listed twice in the same
    // section and kept twice, and D is kept once under each section name, so a course code alone
    // does not identify an entry of this row.
    const row = getCatalogRow(
      [section('Nouveautés', ['A', 'C', 'D', 'C']), section('Toutes', ['D', 'B', 'E'])],
      spotlight,
    );
    expect(row.map(({ code, sectionName }) => `${code}/${sectionName}`)).toEqual([
      'C/Nouveautés',
      'D/Nouveautés',
      'C/Nouveautés',
      'D/Toutes',
      'E/Toutes',
    ]);
  });

  it('cuts the catalogue row to 20 and is empty while the sections are absent', () => {
    const many = Array.from({ length: 30 }, (_, i) => `X${i}`);
    expect(getCatalogRow([section('s', many)], [])).toHaveLength(20);
    expect(getCatalogRow(undefined, [])).toEqual([]);
  });
});

describe('HomeScreen', () => {
  let queryClient: QueryClient;
  // Kept for the whole block, so its calls are cleared before each test.
  const track = jest.fn((...args: unknown[]) => mockCalls.push(['track', ...args]));

  // An array is answered at once; a promise is passed through as it is, which lets a test keep the
  // read pending or make it fail.
  const renderHome = async (registrations: IRegistrationShort[] | Promise<never>) => {
    const api = {
      getLearnerRegistrations: jest.fn(() =>
        registrations instanceof Promise ? registrations : Promise.resolve(registrations),
      ),
    };
    await renderWithApp(<HomeScreen />, { api, queryClient, track, navigation: mockNavigation });
  };

  // Six main courses against five spotlight places: M6 misses the spotlight and so may appear in
  // the catalogue row, while M1 and M5 must be dropped from it.
  const loadedCatalog = (): ICatalog => ({
    mainCourses: ['M1', 'M2', 'M3', 'M4', 'M5', 'M6'].map(course),
    sections: [section('Nouveautés', ['M1', 'C1', 'M6']), section('Toutes', ['C2', 'M5', 'C1'])],
  });

  const registrationsSection = () => screen.getByTestId(HOME_TEST_IDS.registrations);
  const catalogSection = () => screen.getByTestId(HOME_TEST_IDS.catalog);

  beforeEach(() => {
    // Without retries a failed read reaches the screen directly instead of after the retry delays,
    // and an infinite gcTime sets no cleanup timer that could outlive the test.
    queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    // Emptied in place, because both spies hold on to this same array.
    mockCalls.length = 0;
    // mockClear forgets the calls but keeps the implementation that writes to the log; mockReset
    // would remove it.
    mockNavigation.navigate.mockClear();
    track.mockClear();
    mockCatalog = loadedCatalog();
  });
  afterEach(() => queryClient.clear());

  it('shows the current and past registrations and the catalogue row without the spotlight courses', async () => {
    await renderHome([
      registrationShort({ id: 104, status: S.COMPLETED, course: { name: 'Diabète' } }),
      registrationShort({
        id: 102,
        status: S.VALIDATED,
        course: { name: 'Prévention des chutes' },
      }),
      registrationShort({ id: 110, status: S.CANCELLED, course: { name: 'Interactions' } }),
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('components.RegistrationCard.card-102')).toBeTruthy(),
    );
    expect(screen.getByTestId('components.RegistrationCard.card-104')).toBeTruthy();
    expect(screen.queryByTestId('components.RegistrationCard.card-110')).toBeNull();
    const catalogRow = within(catalogSection());
    // The sections give M1, C1, M6, then C2, M5, C1; without the spotlight courses M1 and M5 that
    // leaves these four, with C1 shown twice.
    expect(
      catalogRow.getAllByTestId(/^catalog\.item\.[A-Z]/).map((item) => item.props.testID),
    ).toEqual(['catalog.item.C1', 'catalog.item.M6', 'catalog.item.C2', 'catalog.item.C1']);
    // The pattern ends right after the digit, so the sign-up buttons, whose ids add ".signin", are
    // not counted as slides.
    expect(
      within(screen.getByTestId('screens.HomeScreen.carousel')).getAllByTestId(
        /^components\.HomeCarouselItem\.M\d$/,
      ),
    ).toHaveLength(5);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])(
    'with %s registrations the "Voir tout" of "Mes formations" shows: %s',
    async (count, shown) => {
      await renderHome(
        Array.from({ length: count }, (_, i) =>
          registrationShort({ id: 300 + i, status: S.ON_GOING }),
        ),
      );
      // Waits for the loaded list before looking for the button; its absence while the read is
      // still running would prove nothing.
      await waitFor(() =>
        expect(
          within(registrationsSection()).queryByTestId(`${HOME_TEST_IDS.registrations}.list`),
        ).toBeTruthy(),
      );
      expect(within(registrationsSection()).getByText('Mes formations')).toBeTruthy();
      expect(within(registrationsSection()).queryByText('Voir tout') !== null).toBe(shown);
      expect(within(catalogSection()).getByText('Voir tout')).toBeTruthy();
    },
  );

  it('while the catalogue loads shows its placeholders, independently of the registrations', async () => {
    // Absent fields, unlike empty arrays, stand for a catalogue still loading.
    mockCatalog = {};
    await renderHome([registrationShort({ id: 101 })]);
    await waitFor(() =>
      expect(screen.getByTestId('components.RegistrationCard.card-101')).toBeTruthy(),
    );
    expect(screen.getByTestId('components.Carousel.loading')).toBeTruthy();
    expect(screen.getAllByTestId('components.CarouselPagination.dot')).toHaveLength(5);
    expect(within(catalogSection()).getAllByTestId('components.Skeleton')).toHaveLength(3);
  });

  it('keeps the registrations placeholders while their first read runs', async () => {
    // This promise never settles, which holds the query in its first read.
    await renderHome(new Promise<never>(() => undefined));
    expect(within(registrationsSection()).getAllByTestId('components.Skeleton')).toHaveLength(3);
  });

  it('leaves the row empty when the registrations read fails', async () => {
    // The placeholders must go even though no data came, otherwise a failure would look like
    // endless loading.
    await renderHome(Promise.reject(new Error('down')));
    await waitFor(() =>
      expect(within(registrationsSection()).queryAllByTestId('components.Skeleton')).toHaveLength(
        0,
      ),
    );
    expect(screen.queryByTestId(/^components\.RegistrationCard\.card-/)).toBeNull();
  });

  it('takes no room for the carousel once the catalogue is loaded without a main course', async () => {
    // An empty array means loaded with nothing to show, so the carousel disappears; an absent one
    // would bring its placeholder.
    mockCatalog = { mainCourses: [], sections: [section('Toutes', ['C1'])] };
    await renderHome([]);
    await waitFor(() =>
      expect(
        within(registrationsSection()).getByTestId(`${HOME_TEST_IDS.registrations}.list`),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('screens.HomeScreen.carousel')).toBeNull();
    expect(within(catalogSection()).getByTestId('catalog.item.C1')).toBeTruthy();
  });

  // Columns are the label, how to find the target, the tracked arguments and the navigation
  // arguments. The targets are functions because nothing is rendered yet when the table is built.
  // The numeric id 101 is expected as the string '101' in both the event and the route. C2 is
  // pressed because it occurs once in the row; C1 occurs twice, and getByTestId throws on a double
  // match. isHighlighted is what tells a spotlight slide from a catalogue card.
  it.each([
    [
      'a registration card',
      () => screen.getByTestId('components.RegistrationCard.card-101'),
      [EMixpanelEvent.NAVIGATE_TO_REGISTRATION, { registrationId: '101' }],
      ['registration', { registrationId: '101', registrationName: 'Plaies et cicatrisation' }],
    ],
    [
      'a catalogue card',
      () => within(catalogSection()).getByTestId('catalog.item.C2'),
      [EMixpanelEvent.GO_TO_CATALOG_DETAILS, { course_code: 'C2', isHighlighted: false }],
      ['course-details', { courseCode: 'C2' }],
    ],
    [
      'a spotlight slide',
      () => screen.getByTestId('components.HomeCarouselItem.M2'),
      [EMixpanelEvent.GO_TO_CATALOG_DETAILS, { course_code: 'M2', isHighlighted: true }],
      ['course-details', { courseCode: 'M2' }],
    ],
    [
      'the sign-up button of a slide',
      () => screen.getByTestId('components.HomeCarouselItem.M3.signin'),
      [EMixpanelEvent.GO_TO_CATALOG_DETAILS, { course_code: 'M3', isHighlighted: true }],
      ['course-details', { courseCode: 'M3' }],
    ],
    [
      '"Voir tout" of "Mes formations"',
      () => within(registrationsSection()).getByText('Voir tout'),
      [EMixpanelEvent.PRESS_ALL_REGISTRATIONS],
      ['registrations-list'],
    ],
    [
      '"Voir tout" of "Catalogue"',
      () => within(catalogSection()).getByText('Voir tout'),
      [EMixpanelEvent.PRESS_ALL_CATALOG],
      ['catalog'],
    ],
    [
      'the profile button',
      () => screen.getByTestId('screens.HomeScreen.profileButton'),
      [EMixpanelEvent.GO_TO_USER_PROFIL],
      ['profil'],
    ],
  ])('%s is tracked, then navigates', async (_, target, event, navigation) => {
    await renderHome([
      registrationShort({ id: 101, status: S.ON_GOING }),
      registrationShort({ id: 104, status: S.COMPLETED }),
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('components.RegistrationCard.card-101')).toBeTruthy(),
    );
    await fireEvent.press(target());
    // The whole log is compared, so this also fails on an event tracked at mount, or on a press of
    // the sign-up button that counted for its slide as well.
    expect(mockCalls).toEqual([
      ['track', ...event],
      ['navigate', ...navigation],
    ]);
  });
});
