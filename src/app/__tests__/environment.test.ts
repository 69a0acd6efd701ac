import Constants from 'expo-constants';

import { getEnvironment, getEnvironmentName } from '../environment';

describe('getEnvironment', () => {
  it.each([
    ['prod', 'production'],
    ['prod-2', 'production'],
    ['production', 'production'],
    ['staging', 'staging'],
    ['staging-2', 'staging'],
    ['main', 'development'],
    ['', 'development'],
    ['preprod', 'development'],
  ])('branch %p selects the %s record', (branch, expected) => {
    expect(getEnvironmentName(branch)).toBe(expected);
  });

  it('returns the eighteen keys in order, common keys first', () => {
    expect(Object.keys(getEnvironment())).toEqual([
      'CUSTOMER_IO_SITE_ID',
      'CUSTOMER_IO_API_KEY',
      'DATADOG_CLIENT_TOKEN',
      'DATADOG_APPLICATION_ID',
      'SENTRY_DSN',
      'VIMEO_TOKEN',
      'BRANCH_NAME',
      'ENV_NAME',
      'EXTERNAL_URL',
      'API_BASE_URL',
      'WEB_PLAYER_URL',
      'AUTH_API_BASE_URL',
      'CORRABEL_BASE_URL',
      'GATEWAY_URL',
      'BRENNIC_CLIENT_ID',
      'BRENNIC_CLIENT_SECRET',
      'APP_LANDING_URL',
      'MIXPANEL_TOKEN',
    ]);
  });

  it('takes the environment keys from the record the branch selects', () => {
    const extra = Constants.expoConfig!.extra!;
    const saved = extra.settings;
    extra.settings = {
      common: { ...saved.common, BRANCH_NAME: 'prod-2' },
      environments: {
        development: { ENV_NAME: 'DEVELOPMENT', API_BASE_URL: 'http://dev/api' },
        production: { ENV_NAME: 'PRODUCTION', API_BASE_URL: 'https://prod/api' },
      },
    };
    try {
      const env = getEnvironment();
      expect(env.ENV_NAME).toBe('PRODUCTION');
      expect(env.API_BASE_URL).toBe('https://prod/api');
      expect(env.GATEWAY_URL).toBe('');
      expect(getEnvironment()).not.toBe(env);
    } finally {
      extra.settings = saved;
    }
  });

  it('finds every key of the record in the build settings of each environment', () => {
    // app.config.ts keeps its own key lists (its loader cannot import the app's code).
    const settings = Constants.expoConfig!.extra!.settings;
    const keys = Object.keys(getEnvironment());
    for (const name of ['development', 'staging', 'production']) {
      const given = { ...settings.common, ...settings.environments[name] };
      expect(Object.keys(given).sort()).toEqual([...keys].sort());
    }
  });

  it('reads the development values of .env.example by default', () => {
    expect(getEnvironment().API_BASE_URL).toBe('http://localhost:8787/api');
  });
});

describe('IS_RELEASE_PRODUCTION', () => {
  it.each([
    ['prod', true],
    ['prod-2', true],
    ['production', true],
    ['staging', false],
    ['preprod', false],
    ['main', false],
  ])('the branch %p gives %p', (branch, expected) => {
    const common = Constants.expoConfig!.extra!.settings.common;
    const saved = common.BRANCH_NAME;
    common.BRANCH_NAME = branch;
    try {
      jest.isolateModules(() => {
        const { IS_RELEASE_PRODUCTION, getEnvironment: isolated } = require('../environment');
        expect(IS_RELEASE_PRODUCTION).toBe(expected);
        // The flag and the record follow the same branch.
        expect(getEnvironmentName(isolated().BRANCH_NAME) === 'production').toBe(expected);
      });
    } finally {
      common.BRANCH_NAME = saved;
    }
  });
});

describe('DPC_WEBSITE', () => {
  it('is the host name setting, without scheme', () => {
    const { DPC_WEBSITE } = jest.requireActual('../environment');
    expect(DPC_WEBSITE).toBe('www.agencedpc.fr');
  });
});
