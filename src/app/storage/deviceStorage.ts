import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSecureKey, readSecureItem, writeSecureItem } from './secureStorage';

/** The stored text of a key (the token pair from secure storage), or null. */
export const readStoredText = (key: string): Promise<string | null> =>
  isSecureKey(key) ? readSecureItem(key) : AsyncStorage.getItem(key);

export const writeStoredText = (key: string, text: string): Promise<void> =>
  isSecureKey(key) ? writeSecureItem(key, text) : AsyncStorage.setItem(key, text);

/** The storage's JSON merge: members of the given object replace or join the stored ones. */
export const mergeStoredText = (key: string, text: string): Promise<void> =>
  AsyncStorage.mergeItem(key, text);
