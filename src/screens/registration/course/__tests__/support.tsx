import {
  OrvantaApiContext,
  type IEpisoding,
  type IOrvantaApiContext,
  type IRegistration,
} from '@client';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { useLayoutEffect, type ReactNode } from 'react';

import { MixpanelTrackingContext } from '@/app/analytics';
import { OrientationContext, type IOrientationContext } from '@/app/orientation';
import {
  EStorageKeys,
  generateDefaultStorage,
  LocalStorageContext,
  type ILocalStorageContext,
} from '@/app/storage';

import { RegistrationVideoPlayerProvider } from '../../player';
import {
  CurrentEpisodingProvider,
  RegistrationProvider,
  useCurrentEpisoding,
  useRegistration,
  type ICurrentEpisodingContext,
  type IRegistrationContext,
} from '../../state';

export {
  breakpointing,
  episoding,
  episodingShort,
  registration,
  seasoning,
} from '../../__tests__/support';

/** The course tab's navigation, with its focus events. */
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

export interface IVideoElementStub {
  status: string;
  duration: number;
  currentTime: number;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (name: string, ...args: unknown[]) => void;
}

/** The video elements made so far, oldest first. */
export const videoElements = (): IVideoElementStub[] =>
  (useVideoPlayer as jest.Mock).mock.results.map((result) => result.value);
export const lastVideoElement = () => {
  const all = videoElements();
  return all[all.length - 1];
};

/** The video host's answer for any video: one small file. */
export const vimeoAnswer = (videoId: string | number) => ({
  pictures: { sizes: [{ link: 'https://pictures.test/1.png' }] },
  download: [
    {
      quality: 'sd',
      rendition: '360p',
      md5: 'md5',
      link: `https://videos.test/${videoId}-360.webm`,
      size: 1000,
      width: 640,
      height: 360,
    },
  ],
});

export const makeApi = () => ({
  getRegistration: jest.fn(),
  getEpisoding: jest.fn(),
  heartbeat: jest.fn(async () => undefined),
  completeEpisoding: jest.fn(async () => ({})),
  completeBreakpointing: jest.fn(async () => ({})),
  openBreakpointing: jest.fn(async () => undefined),
});
export type FakeApi = ReturnType<typeof makeApi>;

export const makeOrientation = (portrait = true, orientation = 0): IOrientationContext =>
  ({
    portrait,
    orientation,
    edges: [],
    lockPortrait: jest.fn(async () => undefined),
    unlockScreenOrientation: jest.fn(),
    lockFullScreen: jest.fn(),
    unLockFullScreen: jest.fn(),
  }) as unknown as IOrientationContext;

export const makeStorage = (newResourcesAvailables: unknown = null): ILocalStorageContext => ({
  values: {
    ...generateDefaultStorage(),
    [EStorageKeys.newResourcesAvailables]: newResourcesAvailables,
  },
  updateValue: jest.fn(async () => undefined),
});

export interface IHarness {
  registration: IRegistration;
  episodings: Record<number, IEpisoding>;
  api?: FakeApi;
  orientation?: IOrientationContext;
  storage?: ILocalStorageContext;
  track?: jest.Mock;
  /** The episode current at start; the first of `episodings` when left out. */
  initialEpisodingId?: number;
}

/** The states read from inside the tree, as last drawn. */
export const probe = {
  registration: {} as IRegistrationContext,
  episoding: {} as ICurrentEpisodingContext,
};
const Probe = () => {
  const registrationState = useRegistration();
  const episodingState = useCurrentEpisoding();
  useLayoutEffect(() => {
    probe.registration = registrationState;
    probe.episoding = episodingState;
  });
  return null;
};

/** Renders the registration's state around `children`, as the registration screen does. */
export const renderWithRegistration = async (children: ReactNode, options: IHarness) => {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const api = options.api ?? makeApi();
  api.getRegistration.mockImplementation(async () => options.registration);
  api.getEpisoding.mockImplementation(async ({ episodingId }: { episodingId: number }) => {
    const record = options.episodings[episodingId];
    if (!record) throw new Error(`no episoding ${episodingId}`);
    return record;
  });
  const orientation = options.orientation ?? makeOrientation();
  const storage = options.storage ?? makeStorage();
  const track = options.track ?? jest.fn();
  const initialEpisodingId =
    options.initialEpisodingId ?? Number(Object.keys(options.episodings)[0]);
  queryClient.setQueryData(
    ['registrationKeys', 'detail', options.registration.id],
    options.registration,
  );

  const view = await render(
    <OrientationContext.Provider value={orientation}>
      <LocalStorageContext.Provider value={storage}>
        <MixpanelTrackingContext.Provider value={track}>
          <OrvantaApiContext.Provider value={api as unknown as IOrvantaApiContext}>
            <QueryClientProvider client={queryClient}>
              <RegistrationProvider registration={options.registration}>
                <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={initialEpisodingId}>
                  <RegistrationVideoPlayerProvider>
                    <PortalProvider>
                      <Probe />
                      {children}
                    </PortalProvider>
                  </RegistrationVideoPlayerProvider>
                </CurrentEpisodingProvider>
              </RegistrationProvider>
            </QueryClientProvider>
          </OrvantaApiContext.Provider>
        </MixpanelTrackingContext.Provider>
      </LocalStorageContext.Provider>
    </OrientationContext.Provider>,
  );
  return { view, api, queryClient, orientation, storage, track };
};

/** Lets timers and the promises they start run. */
export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Makes an element report a loaded video at a position (seconds). */
export const loadVideo = async (
  element: IVideoElementStub,
  { currentTime = 0, duration = 300 }: { currentTime?: number; duration?: number } = {},
) => {
  element.status = 'readyToPlay';
  element.duration = duration;
  element.currentTime = currentTime;
  await advance(150);
};
