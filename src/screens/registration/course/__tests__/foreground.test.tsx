/*
 * Mounts the video with a captured set of app state listeners, sends the app to the background and
 * back, and compares the element's and the heartbeat's calls before and after. Counts are taken or
 * cleared once the video has loaded, so starting up doesn't weigh on them.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  advance,
  episoding,
  lastVideoElement,
  loadVideo,
  makeNavigation,
  registration,
  renderWithRegistration,
  type FakeNavigation,
} from './support';
import { CustomVideo } from '../video/CustomVideo';

let mockNavigation: FakeNavigation;
jest.mock('@/app/video-host', () => jest.requireActual('./standIns').videoHost());
jest.mock('expo-status-bar', () => jest.requireActual('./standIns').statusBar());

const EPISODE = 1112;

// The app state's listeners, as the platform calls them (the web build's follows the page's
// visibility).
const listeners = new Set<(status: AppStateStatus) => void>();
const moveTo = (status: AppStateStatus) =>
  act(async () => listeners.forEach((listener) => listener(status)));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation = makeNavigation();
  listeners.clear();
  // Removing a subscription takes its listener out of the set, so `moveTo` reaches only those
  // still subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (status: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as never) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('leaving the foreground pauses the video and stops the heartbeat; back, it counts again and the video waits', async () => {
  const { api } = await renderWithRegistration(<CustomVideo fullscreen={false} />, {
    registration: registration(),
    episodings: { [EPISODE]: { ...episoding(EPISODE, [], { duration: 300 }), watchingTime: 0 } },
    initialEpisodingId: EPISODE,
    navigation: mockNavigation,
  });
  await advance(0);
  const element = lastVideoElement();
  await loadVideo(element);
  await advance(1000);
  // Loading may already have played the video; an equal total at the end means the return added no
  // play.
  const plays = element.play.mock.calls.length;
  element.pause.mockClear();
  api.heartbeat.mockClear();

  await moveTo('background');
  expect(element.pause).toHaveBeenCalled();
  // Three times the 5000 ms that bring one heartbeat after the return.
  await advance(15000);
  expect(api.heartbeat).not.toHaveBeenCalled();

  await moveTo('active');
  await advance(5000);
  expect(api.heartbeat).toHaveBeenCalledTimes(1);
  expect(element.play).toHaveBeenCalledTimes(plays);
});
