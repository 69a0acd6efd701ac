import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Secure-store key names allow letters, digits, ".", "-" and "_" only, so the "@" keys of
// the token pair get names of their own there.
export const SECURE_KEY_NAMES: Readonly<Record<string, string>> = {
  '@accessToken': 'velmora.accessToken',
  '@refreshToken': 'velmora.refreshToken',
};

export const isSecureKey = (key: string) => key in SECURE_KEY_NAMES;

export const readSecureItem = async (key: string): Promise<string | null> => {
  const name = SECURE_KEY_NAMES[key];
  const stored = await SecureStore.getItemAsync(name);
  if (stored !== null) return stored;
  // A pair kept in clear text by an earlier install moves into the secure store.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await SecureStore.setItemAsync(name, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
};

export const writeSecureItem = (key: string, text: string): Promise<void> =>
  SecureStore.setItemAsync(SECURE_KEY_NAMES[key], text);
