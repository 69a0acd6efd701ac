// The screens over records the server might send one day: real answers of dev-services with a
// few fields set to null, removed, or given a value of another kind. Nothing may throw.
import {
  catalogCoursesKeys,
  courseResourcesKeys,
  formatResources,
  registrationKeys,
  formatCatalogCourse,
  formatCatalogCourses,
  formatBreakpointing,
  formatEpisoding,
  formatLearner,
  formatRegistration,
  formatShortRegistration,
  getRegistrationProgress,
  learnerRegistrationsKeys,
  learnerDetailsKeys,
  type IBreakpoint,
  type IEpisoding,
  type IRegistration,
  type IRegistrationShort,
} from '@client';
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React, { type ReactNode } from 'react';

import { MixpanelTrackingContext } from '@/app/analytics';
import { buildCatalog, CatalogScreen, type ICatalog } from '@/screens/catalog';
import { Providers as CoursePageProviders } from '@/screens/course-details/__tests__/support';
import { CourseDetailsScreen } from '@/screens/course-details/CourseDetailsScreen';
import { getHomeRegistrations } from '@/screens/home/homeLists';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { RegistrationCard } from '@/screens/home/RegistrationCard';
import { Providers, makeApi } from '@/screens/registration/__tests__/support';
import {
  AppCatcher,
  harness as checkpointHarness,
  renderCheckpoint,
} from '@/screens/registration/breakpointing/__tests__/support';
import { Season } from '@/screens/registration/episodes';
import { TrainingHeader } from '@/screens/registration/header';
import { ResourcesTab } from '@/screens/registration/resources';
import {
  CurrentEpisodingProvider,
  RegistrationContext,
  RegistrationProvider,
  type IRegistrationContext,
} from '@/screens/registration/state';
import { clearReceivedCalls, getReceivedCalls } from '@/shared/crashReporter.web';
import { AppProviders } from '@test/harness';

import { allowConsole } from '../console';
import { startDevServices } from './support';

// Jest hoists these mock calls above the imports, so the screens imported at the top already get
// the replacements. A factory therefore cannot use imported names and loads what it needs through
// requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/screens/home/PushConsent', () => ({
  PushNotificationModal: () => null,
  useCustomerIOIdentify: jest.fn(),
}));
jest.mock('@/app/navigation/useNavigation', () => ({
  // Every call of the hook hands out a new jest.fn, so navigation does nothing and its calls
  // cannot be asserted from here.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Home reads the catalogue the test gives; the catalogue screen reads its own queries.
let mockHomeCatalog: ICatalog = {};
jest.mock('@/screens/catalog', () => ({
  ...jest.requireActual('@/screens/catalog'),
  // Read when the hook is called, not when the factory runs, so a test can assign the variable
  // just before it draws home. The "mock" prefix of the name is what lets a hoisted factory refer
  // to a variable outside itself.
  useCatalog: () => mockHomeCatalog,
}));
// The resources tab is drawn as the focused tab.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The preview cards' lookups at the video host have their own tests.
jest.mock('@/app/video-host', () => ({
  ...jest.requireActual('@/app/video-host'),
  // Always loading: no lookup leaves the test, and the cards stay in one known state.
  useVimeoVideo: () => ({ data: undefined, isLoading: true, isError: false }),
}));

const dev = startDevServices();

type Json = unknown;
type Path = (string | number)[];

/** Every place in a record where a value stands: the mutations' targets. */
const pathsOf = (value: Json, at: Path = [], out: Path[] = []): Path[] => {
  // The root has an empty path and is left out, so a mutation never replaces the whole record.
  // Containers are listed as well as what they hold: { a: [5] } gives ['a'] and ['a', 0].
  if (at.length > 0) out.push(at);
  if (Array.isArray(value)) value.forEach((entry, i) => pathsOf(entry, [...at, i], out));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) pathsOf(entry, [...at, key], out);
  }
  return out;
};

/**
 * A symbol cannot be confused with a value from JSON. It stands for deleting the key, which
 * differs from setting it to undefined or null.
 */
const REMOVED = Symbol('removed');
/**
 * Mixes absent, empty and wrongly typed values. { fr: 'objet' } puts an object where a text may be
 * expected, and [null] is a list whose entry has no fields to read. The small integers include 0
 * and negatives.
 */
const oddValue = fc.oneof(
  fc.constant(REMOVED),
  fc.constant(null),
  fc.constant({}),
  fc.constant([]),
  fc.constant({ fr: 'objet' }),
  fc.constant([null]),
  fc.boolean(),
  fc.integer({ min: -5, max: 5 }),
  fc.constant(Number.NaN),
  fc.string({ maxLength: 4 }),
);

/**
 * Works on a clone, because the same wire record serves every run and must stay as the server sent
 * it. Mutations apply in order, while their paths were all listed from the untouched record, so an
 * earlier one can remove the place a later one points to.
 */
const mutate = (record: Json, mutations: [Path, unknown][]): Json => {
  const copy = structuredClone(record);
  for (const [path, value] of mutations) {
    let node = copy as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) {
      const next = node?.[key];
      // The way to the target is gone, so this mutation is skipped. With ['course'] set to null
      // first, a later ['course', 'name'] finds null at 'course' and stops here.
      if (!next || typeof next !== 'object') {
        node = undefined as never;
        break;
      }
      node = next as Record<string | number, unknown>;
    }
    if (!node) continue;
    const last = path[path.length - 1];
    // Cloned because the constants of oddValue are the same objects in every run, and a later
    // mutation could write into one. In a list, removal splices instead of leaving a hole, so the
    // entries after it move up: [a, b, c] without index 1 is [a, c].
    if (value !== REMOVED) node[last] = structuredClone(value);
    else if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete node[last];
  }
  return copy;
};

/** One to three odd values put at places of the record. */
const mutationsOf = (record: Json) =>
  fc.array(fc.tuple(fc.constantFrom(...pathsOf(record)), oddValue), {
    minLength: 1,
    maxLength: 3,
  });

/**
 * One client for all tests, emptied by renderSafely after each drawing. Infinite gcTime keeps
 * seeded answers and leaves no collection timers behind; without retries a failing query settles
 * at once.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});

/**
 * Draws the element inside AppCatcher, collects the errors it reports, and throws the first one
 * only after cleaning up. The throw is what makes a fast-check property fail and shrink to a
 * smaller set of mutations.
 */
const renderSafely = async (element: ReactNode) => {
  const errors: unknown[] = [];
  const view = await render(
    <AppCatcher onError={(error) => errors.push(error)}>{element}</AppCatcher>,
  );
  // Lets resolved promises and the updates they cause run while the tree is still mounted, so an
  // error in a later drawing is caught too.
  await act(async () => undefined);
  // Unmounting and clearing come before the throw: fast-check goes on running cases while it
  // shrinks, and a leftover tree or cached record would leak into the next one.
  await view.unmount();
  queryClient.clear();
  if (errors.length > 0) throw errors[0];
};

/** Home over the given registrations, in the app's providers; nothing it draws may throw. */
const renderHomeSafely = (registrations: IRegistrationShort[]) =>
  renderSafely(
    <AppProviders
      api={{ getLearnerRegistrations: async () => registrations }}
      queryClient={queryClient}
      track={jest.fn()}
      navigation={null}
    >
      <HomeScreen />
    </AppProviders>,
  );

/**
 * Untouched server answers by name, filled once in beforeAll. Describe bodies and it.each tables
 * are evaluated before that, so tests have to read this inside their callbacks.
 */
const wire: Record<string, Json> = {};

beforeAll(async () => {
  const token = await dev.signIn();
  const get = async (path: string) => (await dev.call('GET', path, { token })).json;
  wire.registrations = await get('/api/registrations/me');
  wire.registration = await get('/api/registrations/101');
  wire.learner = await get('/api/learner/me');
  wire.episoding = await get('/api/episodings/1112');
  // Taken from the registration just read, so the resources belong to the same course.
  const courseId = (wire.registration as { course: { id: number } }).course.id;
  wire.resources = await get(`/api/resources?episode.course.id=${courseId}`);
  wire.courses = (await dev.call('GET', '/corrabel/api/courses')).json;
  wire.course = (await dev.call('GET', '/corrabel/api/courses/INF11')).json;
});

// A mutation may drop a list item's id or give two items the same one: React says so about the
// list's keys, and the list still draws. Nothing else may be printed.
beforeEach(() => {
  allowConsole('error', /^Each child in a list should have a unique "key" prop\./);
  allowConsole('error', /^Encountered two children with the same key, `[^`]*`\./);
});

const RUNS = { numRuns: 150 };
// Whole screens draw slower than rows: fewer runs, and time for them on a busy machine.
const SCREEN_RUNS = { numRuns: 60 };
/**
 * In milliseconds, for a whole property and not for one run: 150 runs leave about 400 ms each, 60
 * runs a full second.
 */
const SCREEN_TIMEOUT = 60_000;

/** What a checkpoint's modal draws as text is a text (or null where none may be given). */
const expectCheckpointTexts = (breakpoint: IBreakpoint) => {
  // A name may be missing but must then be null; the text below must be a string in every case. A
  // checkpoint without a quiz simply has no questions to check.
  expect(breakpoint.name === null || typeof breakpoint.name === 'string').toBe(true);
  expect(typeof breakpoint.text).toBe('string');
  for (const question of breakpoint.quiz?.questions ?? []) {
    expect(typeof question.content).toBe('string');
    expect(question.explanations === null || typeof question.explanations === 'string').toBe(true);
    for (const answer of question.answers) expect(typeof answer.content).toBe('string');
  }
};

describe('formatters over odd records', () => {
  it.each([
    [
      'short registrations',
      'registrations',
      (raw: Json) => (raw as Json[]).map(formatShortRegistration),
    ],
    ['a registration', 'registration', formatRegistration],
    ['the learner', 'learner', formatLearner],
    ['an episode', 'episoding', formatEpisoding],
  ] as const)('%s: never throw, texts stay texts and lists stay lists', (_name, key, format) => {
    // Looked up by key here, since the table above is built while wire is still empty.
    const record = wire[key];
    fc.assert(
      fc.property(mutationsOf(record), (mutations) => {
        const odd = mutate(record, mutations);
        if (!Array.isArray(odd) && key === 'registrations') return;
        // The call is a check in itself: if a formatter throws, the property fails. The cast is
        // needed because a mutated record no longer fits the type the formatter takes.
        const formatted = format(odd as never) as unknown;
        // Brings both registration cases to one list, so they share the checks below. For the
        // learner and the episode the list is empty and the loop does nothing.
        const registrations = (
          key === 'registrations' ? formatted : key === 'registration' ? [formatted] : []
        ) as IRegistrationShort[];
        for (const { course, seasonings } of registrations) {
          expect(Array.isArray(seasonings)).toBe(true);
          // A course may be absent after formatting, but one that is there must have a text name
          // and a list of trainers, and each entry of that list must hold a trainer. Entries that
          // lost theirs have to be dropped by the formatter.
          if (course) {
            expect(typeof course.name).toBe('string');
            expect(Array.isArray(course.courseTrainers)).toBe(true);
            for (const entry of course.courseTrainers) expect(entry.trainer).toBeTruthy();
          }
          for (const seasoning of seasonings) {
            expect(Array.isArray(seasoning.episodings)).toBe(true);
            if (seasoning.season) expect(typeof seasoning.season.name).toBe('string');
          }
        }
        if (key === 'episoding') {
          const { episode, breakpointings } = formatted as IEpisoding;
          if (episode) expect(typeof episode.name).toBe('string');
          expect(Array.isArray(breakpointings)).toBe(true);
          for (const { breakpoint } of breakpointings) expectCheckpointTexts(breakpoint);
        }
        // The catalogue tests below pass this value on to buildCatalog, so it must be a text or
        // nothing.
        if (key === 'learner') {
          const { jobCode } = formatted as { jobCode?: unknown };
          expect(jobCode === undefined || jobCode === null || typeof jobCode === 'string').toBe(
            true,
          );
        }
      }),
      RUNS,
    );
  });
});

describe('screens over odd records', () => {
  it(
    'registration cards draw',
    async () => {
      const list = wire.registrations as Json[];
      // Picks a row first, then mutations for that row, because the possible paths depend on the
      // row chosen. The upper bound of nat is included, hence length - 1: three rows give indexes
      // 0 to 2. The index travels along so the property can find its record again.
      const oddCard = fc
        .nat(list.length - 1)
        .chain((index) => mutationsOf(list[index]).map((mutations) => [index, mutations] as const));
      await fc.assert(
        fc.asyncProperty(oddCard, async ([index, mutations]) => {
          const registration = formatShortRegistration(mutate(list[index], mutations));
          await renderSafely(
            <RegistrationCard registrationShort={registration} onPressCard={jest.fn()} />,
          );
        }),
        RUNS,
      );
    },
    SCREEN_TIMEOUT,
  );

  it(
    'the home screen draws the registrations row',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutationsOf(wire.registrations), async (mutations) => {
          const odd = mutate(wire.registrations, mutations);
          const registrations = Array.isArray(odd) ? odd.map(formatShortRegistration) : [];
          // Called once outside React, so a throw in the sorting into lists shows up directly and
          // not through a drawing.
          getHomeRegistrations(registrations);
          await renderHomeSafely(registrations);
        }),
        { numRuns: 40 },
      );
    },
    SCREEN_TIMEOUT,
  );

  it(
    'the training header and the episode rows draw',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutationsOf(wire.registration), async (mutations) => {
          // Only the registration is made odd here. The episode served further down is the real
          // one, so a failure points to the registration's fields.
          const registration: IRegistration = formatRegistration(
            mutate(wire.registration, mutations),
          );
          const api = makeApi();
          // The API answers with the same odd record that is put in the cache, so a refetch during
          // the drawing cannot replace it with another.
          api.getRegistration.mockResolvedValue(registration);
          api.getEpisoding.mockResolvedValue(formatEpisoding(wire.episoding));
          queryClient.setQueryData(['registrationKeys', 'detail', registration.id], registration);
          await renderSafely(
            <Providers queryClient={queryClient} api={api}>
              <RegistrationProvider registration={registration}>
                <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={1112}>
                  <TrainingHeader
                    registration={registration}
                    registrationProgress={getRegistrationProgress(registration)}
                  />
                  {registration.seasonings.map((seasoning) => (
                    <Season key={String(seasoning.id)} seasoning={seasoning} />
                  ))}
                </CurrentEpisodingProvider>
              </RegistrationProvider>
            </Providers>,
          );
        }),
        RUNS,
      );
    },
    SCREEN_TIMEOUT,
  );
});

describe('the resources tab over odd records', () => {
  it(
    'draws the resources and the training documents',
    async () => {
      // What the tab reads of the registration, and the course's resources.
      const held = wire.registration as Record<string, Json>;
      // Limits the mutations to these fields; spread over the full registration, most of them
      // would hit something this tab does not draw.
      const read = [
        'resourcings',
        'hasCertificate',
        'customReviewLink',
        'beginProcedureMemberId',
        'beginProcedureSignedAt',
        'beginProcedureLink',
        'completionProcedureMemberId',
        'completionProcedureSignedAt',
        'completionProcedureLink',
      ];
      // Joined into one record so that a single run can hit the registration, the resources or
      // both.
      const record = {
        registration: Object.fromEntries(read.map((field) => [field, held[field] ?? null])),
        resources: wire.resources,
      };
      await fc.assert(
        fc.asyncProperty(mutationsOf(record), async (mutations) => {
          const odd = mutate(record, mutations) as typeof record;
          // The odd fields are laid over the full registration, so the formatter still gets the
          // rest. Spreading null or undefined adds nothing: when a mutation hits the registration
          // half as a whole, the held values stand.
          const registration = formatRegistration({ ...held, ...(odd.registration as object) });
          const resources = formatResources(odd.resources);
          queryClient.setQueryData(registrationKeys.detail(registration.id), registration);
          // The resources are cached under the registration's id, not the course's.
          queryClient.setQueryData(courseResourcesKeys.detail(registration.id), resources);
          const api = { ...makeApi(), getCourseResources: jest.fn(async () => resources) };
          // A partial context value: the cast stands in for the fields that this test does not
          // provide.
          const state = { registrationId: registration.id } as IRegistrationContext;
          await renderSafely(
            <Providers queryClient={queryClient} api={api}>
              <MixpanelTrackingContext.Provider value={jest.fn()}>
                <RegistrationContext.Provider value={state}>
                  <ResourcesTab />
                </RegistrationContext.Provider>
              </MixpanelTrackingContext.Provider>
            </Providers>,
          );
        }),
        SCREEN_RUNS,
      );
    },
    SCREEN_TIMEOUT,
  );
});

describe('catalogue screens over odd back-office records', () => {
  const track = jest.fn();
  // Functions, not constants, because wire is still empty while this describe body runs.
  const learnerOf = () => formatLearner(wire.learner);
  const registrationsOf = () => (wire.registrations as Json[]).map(formatShortRegistration);

  /**
   * The course list with each of its shown courses made odd: a course the catalogue leaves out
   * (held, or in no table) would test nothing.
   */
  const oddCourseList = (registrations: IRegistrationShort[]) => {
    // Builds the catalogue from the untouched list to learn which codes are on screen. The
    // registrations must be those the test draws with, as they affect which courses are left out.
    const list = wire.courses as Json[];
    const {
      mainCourse,
      mainCourses = [],
      sections = [],
    } = buildCatalog(formatCatalogCourses(list), registrations, learnerOf().jobCode);
    const shown = new Set(
      [mainCourse, ...mainCourses, ...sections.flatMap(({ courses }) => courses)].map(
        (course) => course?.code,
      ),
    );
    // One generator per course keeps the list's length and order. With three courses of which the
    // first two are shown, a run gets two mutated records and the third as it was.
    return fc.tuple(
      ...list.map((course) =>
        shown.has((course as { code?: unknown }).code as string)
          ? mutationsOf(course).map((mutations) => mutate(course, mutations))
          : fc.constant(course),
      ),
    );
  };

  it(
    'the home screen draws the catalogue row and the spotlight',
    async () => {
      await fc.assert(
        fc.asyncProperty(oddCourseList([]), async (odd) => {
          // Set before the drawing, because the mocked useCatalog reads it then. The empty
          // registrations match those given to oddCourseList and to home, so the shown courses are
          // the ones made odd.
          mockHomeCatalog = buildCatalog(formatCatalogCourses(odd), [], learnerOf().jobCode);
          await renderHomeSafely([]);
        }),
        SCREEN_RUNS,
      );
      // Puts back the empty catalogue for whatever draws home next.
      mockHomeCatalog = {};
    },
    SCREEN_TIMEOUT,
  );

  it(
    'the catalogue draws the highlighted course and the sections',
    async () => {
      await fc.assert(
        fc.asyncProperty(oddCourseList(registrationsOf()), async (odd) => {
          const courses = formatCatalogCourses(odd);
          const learner = learnerOf();
          const registrations = registrationsOf();
          // Already read, as when home opened it: the screen draws the records at once.
          queryClient.setQueryData(catalogCoursesKeys.list(''), courses);
          queryClient.setQueryData(learnerDetailsKeys.detail(''), learner);
          queryClient.setQueryData(learnerRegistrationsKeys.all(), registrations);
          // The calls answer with the very objects seeded above, so a refetch leaves the odd
          // records in place.
          const api = {
            getCatalogCourses: jest.fn(async () => courses),
            getLearner: jest.fn(async () => learner),
            getLearnerRegistrations: jest.fn(async () => registrations),
          };
          await renderSafely(
            <AppProviders api={api} queryClient={queryClient} track={track} navigation={null}>
              <CatalogScreen navigation={{ navigate: jest.fn() } as never} />
            </AppProviders>,
          );
        }),
        SCREEN_RUNS,
      );
    },
    SCREEN_TIMEOUT,
  );

  it(
    'the course page draws',
    async () => {
      await fc.assert(
        fc.asyncProperty(mutationsOf(wire.course), async (mutations) => {
          const course = formatCatalogCourse(mutate(wire.course, mutations));
          const learner = formatLearner(wire.learner);
          // Stored under the code the route asks for. A mutation may change or remove the record's
          // own code, and the page must still find it.
          queryClient.setQueryData(catalogCoursesKeys.detail('INF11'), course);
          queryClient.setQueryData(learnerDetailsKeys.detail(''), learner);
          const api = {
            getCatalogCourseDetails: jest.fn(async () => course),
            getLearner: jest.fn(async () => learner),
            getValidAccessToken: jest.fn(async () => 'access.token'),
          };
          await renderSafely(
            <CoursePageProviders queryClient={queryClient} api={api}>
              <CourseDetailsScreen
                route={{ params: { courseCode: 'INF11' } } as never}
                navigation={{ navigate: jest.fn(), replace: jest.fn() } as never}
              />
            </CoursePageProviders>,
          );
        }),
        SCREEN_RUNS,
      );
    },
    SCREEN_TIMEOUT,
  );
});

describe('checkpoints over odd records', () => {
  const checkpointsOf = () => (wire.episoding as { breakpointings: Json[] }).breakpointings;

  it(
    'every kind draws through the portal, or hides when it cannot: the app never goes blank',
    async () => {
      // As with the registration cards, the checkpoint is chosen first, since each has its own set
      // of paths.
      const oddCheckpoint = fc
        .nat(checkpointsOf().length - 1)
        .chain((index) =>
          mutationsOf(checkpointsOf()[index]).map((mutations) => [index, mutations] as const),
        );
      await fc.assert(
        fc.asyncProperty(oddCheckpoint, async ([index, mutations]) => {
          // Calls received in an earlier run would otherwise count against this one in the check
          // below.
          clearReceivedCalls();
          const record = formatBreakpointing(mutate(checkpointsOf()[index], mutations));
          const appErrors: unknown[] = [];
          // Goes without renderSafely because the view has to be queried before it is unmounted.
          // Errors that reach the app are gathered separately from those a checkpoint's own
          // boundary would report.
          const { view } = await renderCheckpoint(record, {
            onAppError: (error) => appErrors.push(error),
          });
          await act(async () => undefined);
          // Either element counts as drawn. Both being absent is allowed too, as a checkpoint that
          // cannot be shown may hide. This has to be read before the unmount, while the tree can
          // still be queried.
          const drawn =
            !!view.queryByTestId('registration.BreakpointModal') ||
            !!view.queryByTestId('components.Modal.layer');
          await view.unmount();
          expect(appErrors).toEqual([]);
          // Formatted records draw without falling back on the checkpoint's error boundary.
          expect(getReceivedCalls('captureException')).toEqual([]);
          // The modal flag follows what is on screen.
          expect(checkpointHarness.isVisible).toBe(drawn);
        }),
        RUNS,
      );
    },
    SCREEN_TIMEOUT,
  );
});
