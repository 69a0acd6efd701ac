/*
 * Builds the fakes and the provider tree the course tests share. `renderWithRegistration` answers
 * the API from the fixtures given, seeds the query cache, renders the children under the
 * registration, episode and player providers, and returns the fakes for assertions. `advance` then
 * moves time, and `loadVideo` makes a stubbed element look loaded. Both need Jest's fake timers to
 * be on.
 */
import type { IEpisoding, IRegistration } from '@client';
import { PortalProvider } from '@gorhom/portal';
import { act } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { useLayoutEffect, type ReactNode } from 'react';

import type { IOrientationContext } from '@/app/orientation';
import type { ILocalStorageContext } from '@/app/storage';
import {
  makeOrientation as orientationOf,
  makeStorage,
  newQueryClient,
  renderWithApp,
  type FakeNavigation,
} from '@test/harness';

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

export { makeNavigation, makeStorage, type FakeNavigation } from '@test/harness';

/**
 * The members tests read or set on what the mocked `useVideoPlayer` returns; the fields are plain
 * values that change only when something assigns them.
 */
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
/**
 * The result of the latest `useVideoPlayer` call, so ask for it after rendering: before any call
 * it is undefined, though the type doesn't say so.
 */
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

/**
 * The two reads have no answer until `renderWithRegistration` gives them one; the writes resolve
 * at once.
 */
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
  orientationOf(portrait, { orientation });

export interface IHarness {
  registration: IRegistration;
  /**
   * Keyed by episode id; asking the API for an id that isn't here rejects.
   */
  episodings: Record<number, IEpisoding>;
  api?: FakeApi;
  orientation?: IOrientationContext;
  storage?: ILocalStorageContext;
  track?: jest.Mock;
  /** The screen's navigation; none when left out. */
  navigation?: FakeNavigation;
  /** The episode current at start; the first of `episodings` when left out. */
  initialEpisodingId?: number;
}

/** The states read from inside the tree, as last drawn. */
export const probe = {
  registration: {} as IRegistrationContext,
  episoding: {} as ICurrentEpisodingContext,
};
/**
 * Copies the contexts into the exported `probe` after each of its commits. The object stays the
 * same and its fields are replaced, so read them at the time of use.
 */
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
  // An API passed in keeps its other mocks, but its two reads are overwritten below.
  const api = options.api ?? makeApi();
  // `options.registration` is read at each call, so a test that replaces it changes what the next
  // fetch returns.
  api.getRegistration.mockImplementation(async () => options.registration);
  api.getEpisoding.mockImplementation(async ({ episodingId }: { episodingId: number }) => {
    const record = options.episodings[episodingId];
    if (!record) throw new Error(`no episoding ${episodingId}`);
    return record;
  });
  // Integer-like keys are listed in ascending order, so the first is the smallest id: episodes
  // written as 1113, 1112 start at 1112. An empty record gives NaN.
  const initialEpisodingId =
    options.initialEpisodingId ?? Number(Object.keys(options.episodings)[0]);
  const queryClient = newQueryClient();
  // Puts the registration in the cache before the first render, under its own id.
  queryClient.setQueryData(
    ['registrationKeys', 'detail', options.registration.id],
    options.registration,
  );
  const { orientation, storage, ...view } = await renderWithApp(
    <RegistrationProvider registration={options.registration}>
      <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={initialEpisodingId}>
        <RegistrationVideoPlayerProvider>
          <PortalProvider>
            <Probe />
            {children}
          </PortalProvider>
        </RegistrationVideoPlayerProvider>
      </CurrentEpisodingProvider>
    </RegistrationProvider>,
    {
      api,
      orientation: options.orientation ?? makeOrientation(),
      storage: options.storage ?? makeStorage(),
      track: options.track ?? jest.fn(),
      queryClient,
      navigation: options.navigation ?? null,
    },
  );
  // `track` is passed in every case above, which is why it can be asserted as present.
  return { view, api, queryClient, orientation, storage, track: view.track! };
};

/** Lets timers and the promises they start run. */
export const advance = async (ms: number) => {
  await act(async () => {
    // The async variant also lets promises settle between timers, so even `advance(0)` completes a
    // mocked fetch and the render it causes.
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Makes an element report a loaded video at a position (seconds). */
export const loadVideo = async (
  element: IVideoElementStub,
  { currentTime = 0, duration = 300 }: { currentTime?: number; duration?: number } = {},
) => {
  // No event is emitted: the fields are set first, and the 150 ms let the code that reads them
  // notice.
  element.status = 'readyToPlay';
  element.duration = duration;
  element.currentTime = currentTime;
  await advance(150);
};
