/*
 * Checks how the branch name selects an environment, and how the settings record, the production
 * flag and the build configuration follow that choice. The settings come from the extra field of
 * the Expo config. Tests that need other values change that shared object or process.env in place,
 * and put it back in a finally block so that a failure cannot spoil later tests. Values computed
 * while a module loads are tested by loading the module again.
 */
import Constants from 'expo-constants';

import { getEnvironment, getEnvironmentName } from '../environment';
import { COMMON_SETTING_KEYS, ENVIRONMENT_SETTING_KEYS } from '../settingKeys';

describe('getEnvironment', () => {
  // Containing 'prod' is not enough: 'prod-2' selects production but 'preprod' falls back to
  // development, as do 'main' and an empty branch name.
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

  it('returns every setting key in order, common keys first', () => {
    expect(Object.keys(getEnvironment())).toEqual([
      ...COMMON_SETTING_KEYS,
      ...ENVIRONMENT_SETTING_KEYS,
    ]);
  });

  it('takes the environment keys from the record the branch selects', () => {
    const extra = Constants.expoConfig!.extra!;
    const saved = extra.settings;
    // The whole settings object is replaced and the original kept aside, so restoring it takes one
    // assignment. The other common settings are carried over.
    extra.settings = {
      common: { ...saved.common, BRANCH_NAME: 'prod-2' },
      environments: {
        development: { ENV_NAME: 'DEVELOPMENT', API_BASE_URL: 'http://dev/api' },
        production: { ENV_NAME: 'PRODUCTION', API_BASE_URL: 'https://prod/api' },
      },
    };
    try {
      // The config is read at the time of the call, so this test needs no module reload, unlike
      // the one for the production flag.
      const env = getEnvironment();
      expect(env.ENV_NAME).toBe('PRODUCTION');
      expect(env.API_BASE_URL).toBe('https://prod/api');
      expect(env.GATEWAY_URL).toBe('');
      // Each call builds a new record, so a caller that changes its own does not affect the
      // others.
      expect(getEnvironment()).not.toBe(env);
    } finally {
      extra.settings = saved;
    }
  });

  it('finds every key of the record in the build settings', () => {
    const settings = Constants.expoConfig!.extra!.settings;
    // Both key lists are sorted, so only their content counts. A key added to the build settings
    // but not to the key lists fails here, and so does the reverse.
    const given = { ...settings.common, ...settings.environments.development };
    expect(Object.keys(given).sort()).toEqual(Object.keys(getEnvironment()).sort());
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
    // The flag is a constant worked out when the module loads, so the branch has to be in place
    // before the isolated require below.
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
    // Code that needs a full URL has to put the scheme in front itself.
    expect(DPC_WEBSITE).toBe('www.agencedpc.fr');
  });
});

describe('getSignUpSettings', () => {
  it('reads the tutorial video and the DPC action number from the build', () => {
    const { getSignUpSettings } = jest.requireActual('../environment');
    expect(getSignUpSettings()).toEqual({
      tutorialVideoUrl: 'http://localhost:8787/media/videos/45s-240p.webm',
      dpcActionNumber: '98762400012',
    });
  });
});

describe('build configuration', () => {
  // Each environment's values told apart, so one can see which went into the build.
  const buildWith = (branch: string) => {
    const values: Record<string, string> = { BRANCH_NAME: branch };
    for (const name of ['DEVELOPMENT', 'STAGING', 'PRODUCTION']) {
      for (const key of ENVIRONMENT_SETTING_KEYS) {
        // For STAGING and API_BASE_URL this sets STAGING_API_BASE_URL to 'staging-api_base_url',
        // so the prefix of a value shows which environment it came from.
        values[`${name}_${key}`] = `${name.toLowerCase()}-${key.toLowerCase()}`;
      }
    }
    // A copy, because the next line changes process.env itself. Putting the copy back also drops
    // the variables that were added.
    const saved = { ...process.env };
    Object.assign(process.env, values);
    try {
      let config: { extra: Record<string, unknown> } | undefined;
      // Isolation makes the config module run again for each branch instead of coming from the
      // cache. The callback runs synchronously, so config is set before the return.
      jest.isolateModules(() => {
        config = require('../../../app.config').default;
      });
      return config!;
    } finally {
      process.env = saved;
    }
  };

  it.each([
    ['prod-2', 'production', ['development', 'staging']],
    ['staging', 'staging', ['development', 'production']],
    ['main', 'development', ['staging', 'production']],
  ])('branch %p ships only the %s settings', (branch, selected, others) => {
    const config = buildWith(branch);
    const text = JSON.stringify(config);
    // Searches the whole serialised configuration, not just the settings, so a value from another
    // environment is found wherever it ends up. The dash limits the match to generated values, and
    // a bare environment name does not count.
    for (const other of others) expect(text).not.toContain(`${other}-`);
    const settings = config.extra.settings as { environments: Record<string, unknown> };
    expect(Object.keys(settings.environments)).toEqual([selected]);
    // A client secret is among the checked values: what is in extra travels inside the app, so
    // only the selected environment's values may be there.
    expect(settings.environments[selected]).toMatchObject({
      BRENNIC_CLIENT_SECRET: `${selected}-brennic_client_secret`,
      API_BASE_URL: `${selected}-api_base_url`,
    });
  });
});
