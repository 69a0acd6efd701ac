import Constants from 'expo-constants';

import {
  COMMON_SETTING_KEYS,
  ENVIRONMENT_SETTING_KEYS,
  type CommonSettingKey,
  type EnvironmentSettingKey,
  type SettingKey,
} from './settingKeys';

/** Every setting of the build, the common ones and those of the selected environment. */
export type IEnvironment = Record<SettingKey, string>;

export type EnvironmentName = 'development' | 'staging' | 'production';

interface ISettingsExtra {
  common?: Partial<Record<CommonSettingKey, string>>;
  environments?: Partial<Record<EnvironmentName, Partial<Record<EnvironmentSettingKey, string>>>>;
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
  for (const key of COMMON_SETTING_KEYS) record[key] = common[key] ?? '';
  for (const key of ENVIRONMENT_SETTING_KEYS) record[key] = selected[key] ?? '';
  return record;
};

export const IS_RELEASE_PRODUCTION = getBranchName().startsWith('prod');

/** Host name, without scheme, of the public DPC agency's site. */
export const getDpcWebsite = (): string => {
  const value = getAppExtra().dpcWebsite;
  return typeof value === 'string' ? value : '';
};

export const DPC_WEBSITE = getDpcWebsite();

export interface ISignUpSettings {
  /** The tutorial video of the DPC and FIF-PL screens. */
  tutorialVideoUrl: string;
  /** The action number the learner enters in the DPC agency's action search. */
  dpcActionNumber: string;
}

export const getSignUpSettings = (): ISignUpSettings => {
  const given = (getAppExtra().signUp ?? {}) as Partial<Record<keyof ISignUpSettings, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    tutorialVideoUrl: text(given.tutorialVideoUrl),
    dpcActionNumber: text(given.dpcActionNumber),
  };
};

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
