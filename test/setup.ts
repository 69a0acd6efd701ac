/* Mocks of modules that have no JavaScript side under jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('expo-constants', () => {
  // Loaded once, so code that imports the constants shares one object. A test may replace values
  // in it, as the shell token test does with the development settings, but has to put them back.
  const expoConfig = require('./appConfig').loadTestAppConfig();
  const constants = {
    expoConfig,
    executionEnvironment: 'standalone',
    appOwnership: null,
  };
  return {
    __esModule: true,
    default: constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  // Like the real hook, one shared value for the component's life (the mock makes one a render).
  const useSharedValue = (init: unknown) => {
    // `init` counts on the first render alone; later renders get the stored value back, so a
    // change written by an animation or handler survives a re-render.
    const ref = useRef(null);
    if (ref.current === null) ref.current = mock.useSharedValue(init);
    return ref.current;
  };
  // Set on the default export as well, so both ways of importing reach the same hook.
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // Shared by the functions below and exposed as `__store`, so a test can seed or read entries
  // directly. Nothing here empties it: entries last from one test of a file to the next. A missing
  // key reads as null.
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

// expo-network has no native side here: the device is online and never changes.
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network/build/Network.types'),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // All props go to the View, so a handler such as `onMessage` can be fired on it. A test ID given
  // by the component wins over the default one.
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // No time passes in this player: `play` just sets `playing`, and `currentTime` moves when a test
  // sets it or `seekBy` is called. Each player has its own listeners.
  const createPlayer = (source: unknown) => {
    const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
    const player = {
      source,
      currentTime: 0,
      duration: 0,
      playing: false,
      status: 'idle',
      timeUpdateEventInterval: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      replaceAsync: jest.fn(async (next: unknown) => {
        player.source = next;
      }),
      seekBy: jest.fn((s: number) => {
        // Not clamped: `seekBy(-10)` at 0 leaves -10.
        player.currentTime += s;
      }),
      release: jest.fn(),
      addListener: jest.fn((name: string, cb: (...args: unknown[]) => void) => {
        // A Set per event name, so a callback added twice is called once, and one `remove` drops
        // it.
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(cb);
        return { remove: () => listeners.get(name)?.delete(cb) };
      }),
      // The way for a test to raise a player event. Without listeners for the name it does
      // nothing.
      emit: (name: string, ...args: unknown[]) => listeners.get(name)?.forEach((cb) => cb(...args)),
    };
    return player;
  };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((source: unknown, setup?: (p: unknown) => void) => {
      // One player for the component's life: `setup` runs once, before the first return, and a
      // different `source` on a later render is ignored.
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = createPlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    }),
    createVideoPlayer: jest.fn(createPlayer),
    VideoView: React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? 'video-view' }),
    ),
  };
});

jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ActivityAction: { VIEW: 'android.intent.action.VIEW' },
}));

jest.mock('expo-audio', () => ({
  __esModule: true,
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// Vendor SDKs of the app shell: tests run against the recording stand-ins of the web build.
jest.mock('@/shared/crashReporter', () => jest.requireActual('@/shared/crashReporter.web'));
jest.mock('@/app/services/pushMessaging', () =>
  jest.requireActual('@/app/services/pushMessaging.web'),
);
jest.mock('@/app/analytics/mixpanelSdk', () =>
  jest.requireActual('@/app/analytics/mixpanelSdk.web'),
);

jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'lottie-view' }),
  );
  return { __esModule: true, default: LottieView, LottieView };
});

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The app's toast is a spy over the real one, so a test asserts what was shown; the library under
// it is the stand-in of `__mocks__/`, which draws nothing.
jest.mock('@/components/Toast', () => {
  const actual = jest.requireActual('@/components/Toast');
  // The spy calls through, so the real function still runs. Its calls add up until a test clears
  // them.
  return { ...actual, showToast: jest.fn(actual.showToast) };
});
