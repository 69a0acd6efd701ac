import Constants from 'expo-constants';

import { DPC_WEBSITE, getEnvironment } from '../environment';

export { DPC_WEBSITE };

/** The client name under which the identity service keeps this app's version record. */
export const BRENNIC_CLIENT_NAME = 'taskelo-mobile';

const androidPackage = Constants.expoConfig?.android?.package ?? '';

export const ANDROID_STORE_LINK = `market://details?id=${androidPackage}`;

// The App Store page is a build setting of the iOS configuration; the store app opens it
// under its own scheme.
const appStoreUrl = Constants.expoConfig?.ios?.appStoreUrl ?? '';
export const IOS_STORE_LINK = appStoreUrl.replace(/^https?:\/\//, 'itms-apps://');

export const WEB_LINK = getEnvironment().WEB_PLAYER_URL;
