/** Keys reached one by one through `useStorageState`. */
export const STORAGE_KEYS = {
  user: '@user',
  accessToken: '@accessToken',
  refreshToken: '@refreshToken',
  onboardingDone: '@onboardingDone',
  videoQuality: '@videoQuality',
  closedBrennicNotes: '@closedBrennicNotes',
  lastPushNotificationConsentDate: '@lastPushNotificationConsentDate',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** What each of `STORAGE_KEYS` holds when nothing is stored. */
export const STORAGE_DEFAULTS = {
  user: null,
  accessToken: null,
  refreshToken: null,
  onboardingDone: false,
  videoQuality: 360,
  closedBrennicNotes: [],
  lastPushNotificationConsentDate: null,
} as const;

/** Keys of the app-wide persisted values, read together at start in this order. */
export enum EStorageKeys {
  user = 'user',
  accessToken = 'accessToken',
  refreshToken = 'refreshToken',
  onboardingDone = 'onboardingDone',
  videoQuality = 'videoQuality',
  closedBrennicNotes = 'closedBrennicNotes',
  newResourcesAvailables = 'newResourcesAvailables',
  lastPushNotificationConsentDate = 'lastPushNotificationConsentDate',
}

export type PersistedValues = Record<EStorageKeys, any>;

export const generateDefaultStorage = (): PersistedValues =>
  Object.fromEntries(Object.values(EStorageKeys).map((key) => [key, null])) as PersistedValues;
