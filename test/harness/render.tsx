/*
 * One way to render a piece of the app under test, inside what its screens read: a query client,
 * the client context, orientation, device storage, analytics and navigation. Each part can be
 * given; what is not given is a fresh stand-in, returned for the test to drive and assert on.
 */
import { OrvantaApiContext, type IOrvantaApiContext } from '@client';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import {
  createRef,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { MixpanelProvider, MixpanelTrackingContext } from '@/app/analytics';
import { OrientationContext, type IOrientationContext } from '@/app/orientation';
import {
  AuthContext,
  EStorageKeys,
  generateDefaultStorage,
  LocalStorageContext,
  type IAuthContext,
  type ILocalStorageContext,
} from '@/app/storage';

/** The client's calls: every function of the context but the token pair's setters. */
type ApiMethodName = Exclude<
  {
    [K in keyof IOrvantaApiContext]: IOrvantaApiContext[K] extends (...args: never[]) => unknown
      ? K
      : never;
  }[keyof IOrvantaApiContext],
  'setAccessToken' | 'setRefreshToken'
>;

const API_METHODS = [
  'getValidAccessToken',
  'getTokenByRefreshToken',
  'login',
  'trustedIdpLogin',
  'logout',
  'clientFind',
  'getClientVersion',
  'getLearner',
  'getLearnerRegistrations',
  'getRegistration',
  'generateProcedureBegin',
  'checkProcedureBegin',
  'editPhoneNumber',
  'trustedIdpCourseRegistration',
  'getEpisoding',
  'generateProcedureBreakpointing',
  'checkProcedureBreakpointing',
  'openBreakpointing',
  'editResourcingLastSeen',
  'completeBreakpointing',
  'completeEpisoding',
  'heartbeat',
  'resetPasswordRequest',
  'resetPasswordCheck',
  'resetPasswordConfirmation',
  'getCourses',
  'getCourseMessages',
  'getMessage',
  'getCourseResources',
  'downloadResourcing',
  'downloadCertificate',
  'downloadCustomReview',
  'getCourseLearnerLikes',
  'postLike',
  'deleteLike',
  'deleteLikeByMessage',
  'postMessage',
  'editMessage',
  'deleteMessage',
  'postFeedbackAnswer',
  'getCatalogCourses',
  'getCatalogCourseDetails',
] as const satisfies readonly ApiMethodName[];

// A call added to the client and left out above fails the type check here.
type MissingApiMethod = Exclude<ApiMethodName, (typeof API_METHODS)[number]>;
const everyMethodListed: [MissingApiMethod] extends [never] ? true : MissingApiMethod = true;
void everyMethodListed;

export type FakeApi = {
  [K in ApiMethodName]: jest.Mock;
} & Omit<IOrvantaApiContext, ApiMethodName>;

/** What a test gives of the client context: calls (any mock) and the starting token pair. */
export type ApiOverrides = Partial<Record<keyof IOrvantaApiContext, unknown>>;

/**
 * Every call of the client a mock, with the overrides in their place. A call the test did not
 * answer fails the way an unreachable server would, so a forgotten answer shows as an error.
 */
export const fakeApi = <A extends ApiOverrides = Record<never, never>>(
  overrides: A = {} as A,
): Omit<FakeApi, keyof A> & A => {
  const api: Record<string, unknown> = {
    accessToken: null,
    refreshToken: null,
    setAccessToken: jest.fn(),
    setRefreshToken: jest.fn(),
  };
  for (const name of API_METHODS)
    api[name] = jest.fn(async () => {
      throw new Error(`${name}: no answer given by the test`);
    });
  return Object.assign(api, overrides) as Omit<FakeApi, keyof A> & A;
};

export const newQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

export const makeOrientation = (
  portrait = true,
  fields: Partial<IOrientationContext> = {},
): IOrientationContext => ({
  portrait,
  orientation: 0,
  edges: [],
  lockPortrait: jest.fn(async () => undefined),
  unlockScreenOrientation: jest.fn(),
  lockFullScreen: jest.fn(),
  unLockFullScreen: jest.fn(),
  ...fields,
});

/** Device storage at its defaults, with the new-resources mark given; writes are recorded only. */
/** A phone's window with a status bar and a gesture bar, for trees laid out in the safe area. */
export const initialWindowMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export const makeStorage = (newResourcesAvailables: unknown = null): ILocalStorageContext => ({
  values: {
    ...generateDefaultStorage(),
    [EStorageKeys.newResourcesAvailables]: newResourcesAvailables,
  },
  updateValue: jest.fn(async () => undefined),
});

/** A screen's navigation object, with its focus events. */
export const makeNavigation = () => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((name: string, callback: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(callback);
      return () => listeners.get(name)?.delete(callback);
    }),
    emit: (name: string) => listeners.get(name)?.forEach((callback) => callback()),
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };
};
export type FakeNavigation = ReturnType<typeof makeNavigation>;

export interface ITokenControl {
  setTokens: (accessToken: string | null, refreshToken: string | null) => void;
}

/** The client context, its token pair held as the client library holds it: as React state. */
const ApiProvider = ({
  api,
  control,
  children,
}: {
  api: ApiOverrides;
  control?: Ref<ITokenControl>;
  children?: ReactNode;
}) => {
  const [[accessToken, refreshToken], setPair] = useState(() => [
    (api.accessToken as string | null | undefined) ?? null,
    (api.refreshToken as string | null | undefined) ?? null,
  ]);
  useImperativeHandle(control, () => ({
    setTokens: (access, refresh) => setPair([access, refresh]),
  }));
  const value = useMemo(() => {
    const setAccessToken = api.setAccessToken as ((token: string | null) => void) | undefined;
    const setRefreshToken = api.setRefreshToken as ((token: string | null) => void) | undefined;
    return {
      ...api,
      accessToken,
      refreshToken,
      setAccessToken: (token: string | null) => {
        setAccessToken?.(token);
        setPair(([, refresh]) => [token, refresh]);
      },
      setRefreshToken: (token: string | null) => {
        setRefreshToken?.(token);
        setPair(([access]) => [access, token]);
      },
    } as IOrvantaApiContext;
  }, [api, accessToken, refreshToken]);
  return <OrvantaApiContext.Provider value={value}>{children}</OrvantaApiContext.Provider>;
};

export interface IAppOptions<A extends ApiOverrides = ApiOverrides, N = FakeNavigation> {
  queryClient?: QueryClient;
  /** Calls answered by the test, laid over a fake whose every call is a mock. */
  api?: A;
  orientation?: IOrientationContext;
  /** `null` when the tree brings its own storage (one whose writes land, say). */
  storage?: ILocalStorageContext | null;
  /** Events go to this mock (a fresh one when left out), unless `analytics` is `'sdk'`. */
  track?: jest.Mock;
  /** `'sdk'`: the app's analytics provider, over the SDK's recording stand-in. */
  analytics?: 'sdk';
  /** The screen's navigation object; `null` when the tree brings its own navigation container. */
  navigation?: N | null;
  /** Only when given: the session context. */
  auth?: Partial<IAuthContext>;
  /** Only when given: a safe-area provider with these metrics. */
  safeArea?: Metrics;
}

type Resolved<A extends ApiOverrides, N> = ReturnType<typeof resolveApp<A, N>>;

const resolveApp = <A extends ApiOverrides, N>(options: IAppOptions<A, N>) => ({
  queryClient: options.queryClient ?? newQueryClient(),
  api: fakeApi(options.api),
  orientation: options.orientation ?? makeOrientation(),
  storage: (options.storage === undefined
    ? makeStorage()
    : options.storage) as ILocalStorageContext,
  track: options.analytics === 'sdk' ? undefined : (options.track ?? jest.fn()),
  // Typed as given: a test that passed `null` has no navigation to read.
  navigation: (options.navigation === undefined ? makeNavigation() : options.navigation) as N,
  auth: options.auth,
  safeArea: options.safeArea,
});

const Parts = ({
  parts,
  control,
  children,
}: {
  parts: Resolved<ApiOverrides, unknown>;
  control?: Ref<ITokenControl>;
  children?: ReactNode;
}) => {
  let tree = children;
  if (parts.navigation)
    tree = (
      <NavigationContext.Provider value={parts.navigation as never}>
        {tree}
      </NavigationContext.Provider>
    );
  tree = <QueryClientProvider client={parts.queryClient}>{tree}</QueryClientProvider>;
  tree = parts.track ? (
    <MixpanelTrackingContext.Provider value={parts.track}>{tree}</MixpanelTrackingContext.Provider>
  ) : (
    <MixpanelProvider>{tree}</MixpanelProvider>
  );
  tree = (
    <ApiProvider api={parts.api} control={control}>
      {tree}
    </ApiProvider>
  );
  if (parts.storage)
    tree = (
      <LocalStorageContext.Provider value={parts.storage}>{tree}</LocalStorageContext.Provider>
    );
  tree = (
    <OrientationContext.Provider value={parts.orientation}>{tree}</OrientationContext.Provider>
  );
  if (parts.auth)
    tree = <AuthContext.Provider value={parts.auth as IAuthContext}>{tree}</AuthContext.Provider>;
  if (parts.safeArea)
    tree = <SafeAreaProvider initialMetrics={parts.safeArea}>{tree}</SafeAreaProvider>;
  return <>{tree}</>;
};

/**
 * The app's parts as a component, for trees a test builds and draws again itself. The parts not
 * given are made once, when it is first drawn.
 */
export const AppProviders = ({
  children,
  ...options
}: IAppOptions<ApiOverrides, unknown> & { children?: ReactNode }) => {
  const [made] = useState(() => resolveApp(options));
  const api = useMemo(() => fakeApi(options.api), [options.api]);
  const parts = {
    ...made,
    api,
    queryClient: options.queryClient ?? made.queryClient,
    orientation: options.orientation ?? made.orientation,
    storage: (options.storage === undefined
      ? made.storage
      : options.storage) as ILocalStorageContext,
    track: options.analytics === 'sdk' ? undefined : (options.track ?? made.track),
    navigation: options.navigation === undefined ? made.navigation : options.navigation,
    auth: options.auth,
    safeArea: options.safeArea,
  };
  return <Parts parts={parts}>{children}</Parts>;
};

/** The parts of one app, and a wrapper for `renderHook` that puts a tree inside them. */
export const createApp = <A extends ApiOverrides = Record<never, never>, N = FakeNavigation>(
  options: IAppOptions<A, N> = {},
) => {
  const parts = resolveApp(options);
  const controlRef = createRef<ITokenControl>();
  const tokens: ITokenControl = {
    setTokens: (access, refresh) => controlRef.current?.setTokens(access, refresh),
  };
  const wrap = (node: ReactNode, changes: Partial<Resolved<A, N>> = {}) => (
    <Parts parts={{ ...parts, ...changes }} control={controlRef}>
      {node}
    </Parts>
  );
  const wrapper = ({ children }: { children?: ReactNode }) => wrap(children);
  return { ...parts, tokens, wrap, wrapper };
};

/**
 * Renders `node` inside the app's parts. `rerender` draws a node inside the same parts, or with
 * some of them changed (another orientation, say); a new element, or React keeps the old tree.
 */
export const renderWithApp = async <
  A extends ApiOverrides = Record<never, never>,
  N = FakeNavigation,
>(
  node: ReactElement,
  options: IAppOptions<A, N> = {},
) => {
  const { wrap, wrapper: _wrapper, ...parts } = createApp(options);
  const view = await render(wrap(node));
  const rerender = (next: ReactNode, changes: Partial<Resolved<A, N>> = {}) =>
    view.rerender(wrap(next, changes));
  return { ...view, ...parts, rerender };
};
