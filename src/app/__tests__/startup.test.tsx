import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';

import { getCurrentLocale, t } from '@/i18n';
import * as crashStandIn from '@/shared/crashReporter.web';

import { AppWrapper } from '../AppWrapper';
import { startApp } from '../startup';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const StorybookRoot = () => null;
jest.mock('../../../stories', () => ({ __esModule: true, default: StorybookRoot }), {
  virtual: true,
});

const extra = Constants.expoConfig!.extra!;

beforeEach(() => {
  crashStandIn.clearReceivedCalls();
  jest.clearAllMocks();
});

describe('startApp', () => {
  it('shows French on a device set to English', () => {
    startApp();
    expect(getCurrentLocale()).toBe('en-US');
    expect(t('otaUpdate.downloading')).toBe("Mise à jour de l'application ...");
  });

  it('holds the native splash and starts crash reporting before the root is known', () => {
    const root = startApp();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(crashStandIn.getReceivedCalls().map(({ method, args }) => [method, ...args])).toEqual([
      ['init', { dsn: '', debug: true }],
      ['wrap', 'AppWrapper'],
    ]);
    expect(root).toBe(AppWrapper);
  });

  it('ignores a refused splash hold', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
    expect(() => startApp()).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    ['the text "true"', 'true', true],
    ['a boolean true', true, false],
    ['"TRUE"', 'TRUE', false],
    ['"false"', 'false', false],
    ['nothing', undefined, false],
  ])('storybookEnabled set to %s', (_case, value, storybook) => {
    const saved = extra.storybookEnabled;
    extra.storybookEnabled = value;
    try {
      const root = startApp();
      expect(root).toBe(storybook ? StorybookRoot : AppWrapper);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(storybook ? 1 : 0);
      // Crash reporting starts either way.
      expect(crashStandIn.getReceivedCalls('init')).toHaveLength(1);
    } finally {
      extra.storybookEnabled = saved;
    }
  });
});
