import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store: the pair stays in the ordinary key-value storage.
export const SECURE_KEY_NAMES: Readonly<Record<string, string>> = {
  '@accessToken': '@accessToken',
  '@refreshToken': '@refreshToken',
};

export const isSecureKey = (key: string) => key in SECURE_KEY_NAMES;

export const readSecureItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const writeSecureItem = (key: string, text: string): Promise<void> =>
  AsyncStorage.setItem(key, text);
