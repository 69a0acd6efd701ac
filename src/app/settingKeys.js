// The names of the build's settings, read by app.config.ts as well as by the app. Expo's config
// loader requires this file with Node's own loader, so it stays plain CommonJS that imports nothing;
// the JSDoc gives the app its key types.

/** Settings shared by every environment, under their own names. */
const COMMON_SETTING_KEYS = /** @type {const} */ ([
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_APPLICATION_ID',
  'SENTRY_DSN',
  'VIMEO_TOKEN',
  'BRANCH_NAME',
]);

/** Settings given once per environment, each name prefixed with the environment's. */
const ENVIRONMENT_SETTING_KEYS = /** @type {const} */ ([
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

/** @typedef {(typeof COMMON_SETTING_KEYS)[number]} CommonSettingKey */
/** @typedef {(typeof ENVIRONMENT_SETTING_KEYS)[number]} EnvironmentSettingKey */
/** @typedef {CommonSettingKey | EnvironmentSettingKey} SettingKey */

/**
 * What the profile's settings panel shows: every setting but the Customer.io ones.
 * @type {readonly SettingKey[]}
 */
const PANEL_SETTING_KEYS = [
  'BRANCH_NAME',
  ...ENVIRONMENT_SETTING_KEYS,
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_APPLICATION_ID',
  'SENTRY_DSN',
  'VIMEO_TOKEN',
];

/**
 * The credentials among them, which the panel masks.
 * @type {readonly SettingKey[]}
 */
const CREDENTIAL_SETTING_KEYS = [
  'BRENNIC_CLIENT_ID',
  'BRENNIC_CLIENT_SECRET',
  'MIXPANEL_TOKEN',
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_APPLICATION_ID',
  'SENTRY_DSN',
  'VIMEO_TOKEN',
];

module.exports = {
  COMMON_SETTING_KEYS,
  ENVIRONMENT_SETTING_KEYS,
  PANEL_SETTING_KEYS,
  CREDENTIAL_SETTING_KEYS,
};
