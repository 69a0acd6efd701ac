export {
  EStorageKeys,
  STORAGE_DEFAULTS,
  STORAGE_KEYS,
  generateDefaultStorage,
  type PersistedValues,
  type StorageKey,
} from './keys';
export { useStorageState } from './useStorageState';
export {
  LocalStorageContext,
  LocalStorageProvider,
  useLocalStorage,
  type ILocalStorageContext,
} from './LocalStorageProvider';
export { AuthContext, AuthProvider, useAuth, type IAuthContext } from './AuthProvider';
export { hasSession } from './session';
export {
  newResourcesCounts,
  useNewResourcesCounts,
  type INewResourcesCounts,
} from './newResourcesCounts';
