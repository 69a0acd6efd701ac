import { CustomHeaders } from '@client';
import Constants from 'expo-constants';

/** The four headers of every content-platform request. */
export const getClientHeaders = (): Record<CustomHeaders, string> => ({
  [CustomHeaders.XClientTags]: 'mobile',
  [CustomHeaders.XClientId]: Constants.expoConfig?.android?.package ?? '',
  [CustomHeaders.XClientVersion]: Constants.expoConfig?.version ?? '',
  [CustomHeaders.XClientOs]: 'android',
});
