// The screens over records the server might send one day: real answers of dev-services with a
// few fields set to null, removed, or given a value of another kind. Nothing may throw.
import {
  formatBreakpointing,
  formatEpisoding,
  formatLearner,
  formatRegistration,
  formatShortRegistration,
  getRegistrationProgress,
  OrvantaApiContext,
  type IOrvantaApiContext,
  type IBreakpoint,
  type IEpisoding,
  type IRegistration,
  type IRegistrationShort,
} from '@client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React, { Component, type ReactNode } from 'react';

import { startDevServices } from './support';
import { MixpanelTrackingContext } from '../../src/app/analytics';
import { clearReceivedCalls, getReceivedCalls } from '../../src/app/services/crashReporter.web';
import { getHomeRegistrations } from '../../src/screens/home/homeLists';
import { HomeScreen } from '../../src/screens/home/HomeScreen';
import { RegistrationCard } from '../../src/screens/home/RegistrationCard';
import { Providers, makeApi } from '../../src/screens/registration/__tests__/support';
import {
  harness as checkpointHarness,
  renderCheckpoint,
} from '../../src/screens/registration/breakpointing/__tests__/support';
import { Season } from '../../src/screens/registration/episodes';
import { TrainingHeader } from '../../src/screens/registration/header';
import {
  CurrentEpisodingProvider,
  RegistrationProvider,
} from '../../src/screens/registration/state';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../src/screens/home/PushConsent', () => ({
  PushNotificationModal: () => null,
  useCustomerIOIdentify: jest.fn(),
}));
jest.mock('../../src/app/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../src/screens/catalog', () => ({
  ...jest.requireActual('../../src/screens/catalog'),
  useCatalog: () => ({}),
}));

const dev = startDevServices();

type Json = unknown;
type Path = (string | number)[];

/** Every place in a record where a value stands: the mutations' targets. */
const pathsOf = (value: Json, at: Path = [], out: Path[] = []): Path[] => {
  if (at.length > 0) out.push(at);
  if (Array.isArray(value)) value.forEach((entry, i) => pathsOf(entry, [...at, i], out));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) pathsOf(entry, [...at, key], out);
  }
  return out;
};

const REMOVED = Symbol('removed');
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

const mutate = (record: Json, mutations: [Path, unknown][]): Json => {
  const copy = structuredClone(record);
  for (const [path, value] of mutations) {
    let node = copy as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) {
      const next = node?.[key];
      if (!next || typeof next !== 'object') {
        node = undefined as never;
        break;
      }
      node = next as Record<string | number, unknown>;
    }
    if (!node) continue;
    const last = path[path.length - 1];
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

/** Records what a render threw, as the screens' error boundaries would catch it. */
class Catcher extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});

const renderSafely = async (element: ReactNode) => {
  const errors: unknown[] = [];
  const view = await render(<Catcher onError={(error) => errors.push(error)}>{element}</Catcher>);
  await act(async () => undefined);
  view.unmount();
  queryClient.clear();
  if (errors.length > 0) throw errors[0];
};

const wire: Record<string, Json> = {};

beforeAll(async () => {
  const token = await dev.signIn();
  const get = async (path: string) => (await dev.call('GET', path, { token })).json;
  wire.registrations = await get('/api/registrations/me');
  wire.registration = await get('/api/registrations/101');
  wire.learner = await get('/api/learner/me');
  wire.episoding = await get('/api/episodings/1112');
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RUNS = { numRuns: 150 };

/** What a checkpoint's modal draws as text is a text (or null where none may be given). */
const expectCheckpointTexts = (breakpoint: IBreakpoint) => {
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
    const record = wire[key];
    fc.assert(
      fc.property(mutationsOf(record), (mutations) => {
        const odd = mutate(record, mutations);
        if (!Array.isArray(odd) && key === 'registrations') return;
        const formatted = format(odd as never) as unknown;
        const registrations = (
          key === 'registrations' ? formatted : key === 'registration' ? [formatted] : []
        ) as IRegistrationShort[];
        for (const { course, seasonings } of registrations) {
          expect(Array.isArray(seasonings)).toBe(true);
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
  it('registration cards draw', async () => {
    const list = wire.registrations as Json[];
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
  });

  it('the home screen draws the registrations row', async () => {
    const track = jest.fn();
    await fc.assert(
      fc.asyncProperty(mutationsOf(wire.registrations), async (mutations) => {
        const odd = mutate(wire.registrations, mutations);
        const registrations = Array.isArray(odd) ? odd.map(formatShortRegistration) : [];
        getHomeRegistrations(registrations);
        const api = { getLearnerRegistrations: jest.fn(async () => registrations) };
        await renderSafely(
          <OrvantaApiContext.Provider value={api as unknown as IOrvantaApiContext}>
            <QueryClientProvider client={queryClient}>
              <MixpanelTrackingContext.Provider value={track}>
                <HomeScreen />
              </MixpanelTrackingContext.Provider>
            </QueryClientProvider>
          </OrvantaApiContext.Provider>,
        );
      }),
      { numRuns: 40 },
    );
  });

  it('the training header and the episode rows draw', async () => {
    await fc.assert(
      fc.asyncProperty(mutationsOf(wire.registration), async (mutations) => {
        const registration: IRegistration = formatRegistration(
          mutate(wire.registration, mutations),
        );
        const api = makeApi();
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
  });
});

describe('checkpoints over odd records', () => {
  const checkpointsOf = () => (wire.episoding as { breakpointings: Json[] }).breakpointings;

  it('every kind draws through the portal, or hides when it cannot: the app never goes blank', async () => {
    const oddCheckpoint = fc
      .nat(checkpointsOf().length - 1)
      .chain((index) =>
        mutationsOf(checkpointsOf()[index]).map((mutations) => [index, mutations] as const),
      );
    await fc.assert(
      fc.asyncProperty(oddCheckpoint, async ([index, mutations]) => {
        clearReceivedCalls();
        const record = formatBreakpointing(mutate(checkpointsOf()[index], mutations));
        const appErrors: unknown[] = [];
        const { view } = await renderCheckpoint(record, {
          onAppError: (error) => appErrors.push(error),
        });
        await act(async () => undefined);
        const drawn =
          !!view.queryByTestId('registration.BreakpointModal') ||
          !!view.queryByTestId('components.Modal.layer');
        view.unmount();
        expect(appErrors).toEqual([]);
        // Formatted records draw without falling back on the checkpoint's error boundary.
        expect(getReceivedCalls('captureException')).toEqual([]);
        // The modal flag follows what is on screen.
        expect(checkpointHarness.isVisible).toBe(drawn);
      }),
      RUNS,
    );
  });
});
