import {
  AvailabilityTypes,
  BreakpointingStatusType,
  BreakpointType,
  EpisodingStatusType,
  OrvantaApiContext,
  RegistrationStatusTypes,
  SeasoningAvailabilityType,
  SeasoningStatusType,
  type IBreakpointing,
  type IEpisoding,
  type IEpisodingShort,
  type IOrvantaApiContext,
  type IRegistration,
  type ISeasoning,
} from '@client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { OrientationContext, type IOrientationContext } from '@/app/orientation';
import {
  EStorageKeys,
  generateDefaultStorage,
  LocalStorageContext,
  type ILocalStorageContext,
} from '@/app/storage';

export const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

export const breakpointing = (
  id: number,
  timecode: number,
  status = BreakpointingStatusType.NOT_COMPLETED,
  type = BreakpointType.TEXT,
): IBreakpointing => ({
  id,
  status,
  breakpoint: {
    type,
    name: `Point ${id}`,
    text: '',
    timecode,
    quiz: null,
    enabledMinimumUnlockingScore: false,
    minimumUnlockingScore: 0,
    completableByLearner: true,
    shouldPublishInForum: false,
  },
  procedureLink: null,
  procedureSignedAt: null,
  message: null,
  lastScore: null,
});

export const episodingShort = (
  id: number,
  position: number,
  fields: Partial<IEpisodingShort> = {},
  episode: Partial<IEpisodingShort['episode']> = {},
): IEpisodingShort => ({
  id,
  position,
  status: EpisodingStatusType.NOT_COMPLETED,
  highestTime: 0,
  availableAt: null,
  completedAt: null,
  ...fields,
  episode: {
    id: id - 1000,
    name: `Épisode ${id}`,
    position,
    duration: 60,
    description: null,
    videoId: id,
    ...episode,
  },
});

export const episoding = (
  id: number,
  breakpointings: IBreakpointing[],
  episode: Partial<IEpisodingShort['episode']> = {},
): IEpisoding => ({
  ...episodingShort(id, 0, {}, episode),
  watchingTime: 0,
  breakpointings,
});

export const seasoning = (
  id: number,
  position: number,
  episodings: IEpisodingShort[],
  fields: Partial<ISeasoning> = {},
): ISeasoning => ({
  id,
  position,
  status: SeasoningStatusType.NOT_COMPLETED,
  availability: SeasoningAvailabilityType.AVAILABLE,
  season: { name: `Saison ${position + 1}` } as ISeasoning['season'],
  begin: null,
  end: null,
  marketingEnd: null,
  completedAt: null,
  episodings,
  ...fields,
});

export const registration = (fields: Partial<IRegistration> = {}): IRegistration =>
  ({
    id: 101,
    status: RegistrationStatusTypes.ON_GOING,
    availability: AvailabilityTypes.AVAILABLE,
    course: {
      id: 11,
      name: 'Plaies et cicatrisation',
      code: 'INF01',
      enableMobileApp: true,
      enableForum: true,
      authorizePrivateMessage: true,
      redundantMessagesCounter: 0,
      courseTrainers: [],
      educationalIndicators: [],
      qualityCareSecurityIndicators: [],
    },
    seasonings: [
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: EpisodingStatusType.COMPLETED, highestTime: 60 }),
        episodingShort(1112, 1, { highestTime: 5 }),
        episodingShort(1113, 2, { status: EpisodingStatusType.LOCKED }),
      ]),
    ],
    resourcings: [],
    progressionMessage: null,
    redundantProgression: 0.3,
    hasForum: true,
    needFeedback: false,
    scheduledForumDeactivation: null,
    hasCertificate: false,
    hasCustomReview: false,
    customReviewLink: null,
    beginProcedureSignedAt: null,
    completionProcedureSignedAt: null,
    resourcingLastSeen: null,
    startedAt: null,
    completedAt: null,
    endedAt: null,
    sessionBeginDate: null,
    sessionEndDate: null,
    sessionMarketEndDate: null,
    sessionAccessBeginDate: null,
    sessionAccessEndDate: null,
    extendDurationTo: null,
    ...fields,
  }) as IRegistration;

/** The context calls the registration screen reads, each a mock the test answers. */
export const makeApi = () => ({
  getRegistration: jest.fn(),
  getEpisoding: jest.fn(),
  completeBreakpointing: jest.fn(async () => ({})),
  openBreakpointing: jest.fn(async () => undefined),
});

export type FakeApi = ReturnType<typeof makeApi>;

export const makeOrientation = (portrait = true): IOrientationContext =>
  ({
    portrait,
    lockPortrait: jest.fn(async () => undefined),
    unlockScreenOrientation: jest.fn(),
  }) as unknown as IOrientationContext;

export const makeStorage = (newResourcesAvailables: unknown = null): ILocalStorageContext => ({
  values: {
    ...generateDefaultStorage(),
    [EStorageKeys.newResourcesAvailables]: newResourcesAvailables,
  },
  updateValue: jest.fn(async () => undefined),
});

export interface IProvidersOptions {
  queryClient: QueryClient;
  api: FakeApi;
  orientation?: IOrientationContext;
  storage?: ILocalStorageContext;
}

export const Providers = ({
  queryClient,
  api,
  orientation = makeOrientation(),
  storage = makeStorage(),
  children,
}: IProvidersOptions & { children?: ReactNode }) => (
  <OrientationContext.Provider value={orientation}>
    <LocalStorageContext.Provider value={storage}>
      <OrvantaApiContext.Provider value={api as unknown as IOrvantaApiContext}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </OrvantaApiContext.Provider>
    </LocalStorageContext.Provider>
  </OrientationContext.Provider>
);
