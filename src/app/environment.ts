import Constants from 'expo-constants';

export interface IEnvironment {
  CUSTOMER_IO_SITE_ID: string;
  CUSTOMER_IO_API_KEY: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_APPLICATION_ID: string;
  SENTRY_DSN: string;
  VIMEO_TOKEN: string;
  BRANCH_NAME: string;
  ENV_NAME: string;
  EXTERNAL_URL: string;
  API_BASE_URL: string;
  WEB_PLAYER_URL: string;
  AUTH_API_BASE_URL: string;
  CORRABEL_BASE_URL: string;
  GATEWAY_URL: string;
  BRENNIC_CLIENT_ID: string;
  BRENNIC_CLIENT_SECRET: string;
  APP_LANDING_URL: string;
  MIXPANEL_TOKEN: string;
}

type CommonKey =
  | 'CUSTOMER_IO_SITE_ID'
  | 'CUSTOMER_IO_API_KEY'
  | 'DATADOG_CLIENT_TOKEN'
  | 'DATADOG_APPLICATION_ID'
  | 'SENTRY_DSN'
  | 'VIMEO_TOKEN'
  | 'BRANCH_NAME';
type EnvironmentKey = Exclude<keyof IEnvironment, CommonKey>;

const COMMON_KEYS: readonly CommonKey[] = [
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_APPLICATION_ID',
  'SENTRY_DSN',
  'VIMEO_TOKEN',
  'BRANCH_NAME',
];

const ENVIRONMENT_KEYS: readonly EnvironmentKey[] = [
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
];

export type EnvironmentName = 'development' | 'staging' | 'production';

interface ISettingsExtra {
  common?: Partial<Record<CommonKey, string>>;
  environments?: Partial<Record<EnvironmentName, Partial<Record<EnvironmentKey, string>>>>;
}

export const getAppExtra = (): Record<string, unknown> =>
  (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};

const getSettingsExtra = (): ISettingsExtra => (getAppExtra().settings as ISettingsExtra) ?? {};

export const getBranchName = (): string => getSettingsExtra().common?.BRANCH_NAME ?? '';

export const getEnvironmentName = (branchName: string): EnvironmentName => {
  if (branchName.startsWith('prod')) return 'production';
  if (branchName.startsWith('staging')) return 'staging';
  return 'development';
};

/** The settings record of the environment that the build's branch selects. */
export const getEnvironment = (): IEnvironment => {
  const { common = {}, environments = {} } = getSettingsExtra();
  const selected = environments[getEnvironmentName(common.BRANCH_NAME ?? '')] ?? {};
  const record = {} as IEnvironment;
  for (const key of COMMON_KEYS) record[key] = common[key] ?? '';
  for (const key of ENVIRONMENT_KEYS) record[key] = selected[key] ?? '';
  return record;
};

export const IS_RELEASE_PRODUCTION = getBranchName().startsWith('prod');

/** Host name, without scheme, of the public DPC agency's site. */
export const getDpcWebsite = (): string => {
  const value = getAppExtra().dpcWebsite;
  return typeof value === 'string' ? value : '';
};

export const DPC_WEBSITE = getDpcWebsite();

export interface ISupportContacts {
  /** The support phone as shown: pairs of digits separated by blanks. */
  phone: string;
  /** The same number to dial: "+", the country code and the digits. */
  phoneCallable: string;
  email: string;
  /** Where the sign-up screens ask for documents to be sent. */
  signUpEmail: string;
}

/** The maker's support contacts, build settings like the hosts. */
export const getSupportContacts = (): ISupportContacts => {
  const given = (getAppExtra().contact ?? {}) as Partial<Record<keyof ISupportContacts, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    phone: text(given.phone),
    phoneCallable: text(given.phoneCallable),
    email: text(given.email),
    signUpEmail: text(given.signUpEmail),
  };
};
