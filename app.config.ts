import type { ExpoConfig } from 'expo/config';

import { COMMON_SETTING_KEYS, ENVIRONMENT_SETTING_KEYS } from './src/app/settingKeys';

// Every value comes from the build's environment (.env is read by the Expo CLI);
// nothing here is a setting of its own.
const env = (name: string): string => process.env[name] ?? '';

const pick = <K extends string>(keys: readonly K[], prefix = ''): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, env(prefix + key)])) as Record<K, string>;

// The branch selects the environment (the app's settings record makes the same choice). Only
// that one goes into the build: the configuration ships inside the app, and another
// environment's secrets and hosts have no business there.
const branchName = env('BRANCH_NAME');
const environmentName = branchName.startsWith('prod')
  ? 'PRODUCTION'
  : branchName.startsWith('staging')
    ? 'STAGING'
    : 'DEVELOPMENT';
const environments = {
  [environmentName.toLowerCase()]: pick(ENVIRONMENT_SETTING_KEYS, `${environmentName}_`),
};

const androidPackage = env('APP_ANDROID_PACKAGE');
const updatesUrl = env('UPDATES_URL');

const config: ExpoConfig = {
  name: env('APP_NAME') || 'Velmora',
  slug: env('APP_SLUG') || 'velmora-learner',
  version: env('APP_VERSION'),
  scheme: env('APP_SCHEME'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  icon: './src/assets/images/icon.png',
  android: {
    package: androidPackage,
    versionCode: Number(env('APP_ANDROID_VERSION_CODE') || '1'),
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: ['POST_NOTIFICATIONS'],
    // The template asks for an overlay window; expo-file-system's library manifest for shared
    // storage: the app draws over nothing and keeps its files in its own storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The analytics and push SDKs keep the learner's e-mail in their preferences: no cloud copy
    // of them restored on another device. The secure-store rules still govern device transfer.
    allowBackup: false,
  },
  // Over-the-air updates only for builds given an update service; the others start without a check.
  ...(updatesUrl
    ? { updates: { url: updatesUrl }, runtimeVersion: { policy: 'appVersion' as const } }
    : { updates: { enabled: false } }),
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    'expo-video',
    // Playback only, in the foreground: no microphone, no background media service.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'expo-asset',
    '@sentry/react-native',
  ],
  extra: {
    storybookEnabled: env('STORYBOOK_ENABLED'),
    settings: {
      common: pick(COMMON_SETTING_KEYS),
      environments,
    },
    // The real host unless a build points elsewhere (dev-services does).
    vimeoApiUrl: env('VIMEO_API_URL') || 'https://api.vimeo.com',
    dpcWebsite: env('DPC_WEBSITE'),
    // The funding screens' tutorial video and the DPC action number the learner looks up.
    signUp: {
      tutorialVideoUrl: env('SIGN_UP_TUTORIAL_VIDEO_URL'),
      dpcActionNumber: env('DPC_ACTION_NUMBER'),
    },
    // The support line of the help texts and the sign-up screens' address.
    contact: {
      phone: env('SUPPORT_PHONE'),
      phoneCallable: env('SUPPORT_PHONE_CALLABLE'),
      email: env('SUPPORT_EMAIL'),
      signUpEmail: env('SIGN_UP_CONTACT_EMAIL'),
    },
    // Four pictures serve the six presentation kinds (portraits share one, icon and avatar too).
    placeholders: {
      icon: env('PLACEHOLDER_ICON_URL'),
      thumbnail: env('PLACEHOLDER_THUMBNAIL_URL'),
      landscape: env('PLACEHOLDER_LANDSCAPE_URL'),
      portrait: env('PLACEHOLDER_PORTRAIT_URL'),
    },
  },
};

export default config;
