import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { type ReactNode } from 'react';

import { getReceivedCalls, clearReceivedCalls } from '@/shared/crashReporter.web';
import { expectConsole } from '@test/console';

import {
  AuthProvider,
  EStorageKeys,
  LocalStorageProvider,
  STORAGE_DEFAULTS,
  STORAGE_KEYS,
  generateDefaultStorage,
  newResourcesCounts,
  useAuth,
  useLocalStorage,
  useNewResourcesCounts,
  useStorageState,
} from '../storage';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

// The storage mocks are jest functions already: tests override them and get them back here.
const getItemMock = jest.mocked(AsyncStorage.getItem);
const setItemMock = jest.mocked(AsyncStorage.setItem);
const originalGetItem = getItemMock.getMockImplementation()!;
const originalSetItem = setItemMock.getMockImplementation()!;

beforeEach(async () => {
  getItemMock.mockImplementation(originalGetItem);
  setItemMock.mockImplementation(originalSetItem);
  await AsyncStorage.clear();
  secureStore.clear();
  clearReceivedCalls();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const renderStorageState = <T,>(key: string, initial: T) =>
  renderHook(() => useStorageState<T>(key, initial));

describe('useStorageState', () => {
  it.each([
    [STORAGE_KEYS.accessToken, 'velmora.accessToken'],
    [STORAGE_KEYS.refreshToken, 'velmora.refreshToken'],
  ])('keeps %s in secure storage, never in clear text', async (key, secureName) => {
    const { result } = await renderStorageState<string | null>(key, null);
    await waitFor(() => expect(result.current[2]).toBe(false));
    await act(() => result.current[1]('token-1'));
    expect(secureStore.get(secureName)).toBe('"token-1"');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(result.current[0]).toBe('token-1');
  });

  it('keeps other keys as JSON text in the key-value storage', async () => {
    const { result } = await renderStorageState(STORAGE_KEYS.closedBrennicNotes, [] as object[]);
    await waitFor(() => expect(result.current[2]).toBe(false));
    const notes = [{ id: 3, closeDate: 'Fri, 01 Jan 2027 04:00:00 GMT', rememberClose: 60 }];
    await act(() => result.current[1](notes));
    expect(await AsyncStorage.getItem('@closedBrennicNotes')).toBe(JSON.stringify(notes));
  });

  it.each([
    ['nothing stored', undefined, 360],
    ['a stored number', '1080', 1080],
    ['unreadable text', '{oops', 360],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.videoQuality, stored);
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const state = useStorageState(STORAGE_KEYS.videoQuality, STORAGE_DEFAULTS.videoQuality);
      seen.push(state[2]);
      return state;
    });
    expect(seen[0]).toBe(true);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBe(expected);
  });

  it('reads a stored null token back as null, not as the text "null"', async () => {
    secureStore.set('velmora.accessToken', 'null');
    const { result } = await renderStorageState<string | null>(STORAGE_KEYS.accessToken, null);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
  });

  it('moves a token left in clear text by an earlier install into secure storage', async () => {
    await AsyncStorage.setItem('@refreshToken', '"old-refresh"');
    const { result } = await renderStorageState<string | null>(STORAGE_KEYS.refreshToken, null);
    await waitFor(() => expect(result.current[0]).toBe('old-refresh'));
    expect(secureStore.get('velmora.refreshToken')).toBe('"old-refresh"');
    expect(await AsyncStorage.getItem('@refreshToken')).toBeNull();
  });

  it('ends loading when the read fails', async () => {
    expectConsole('warn', 'Could not read @accessToken: Error: keystore locked');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = await renderStorageState<string | null>(STORAGE_KEYS.accessToken, null);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
  });

  it('keeps the held value when a write fails', async () => {
    const { result } = await renderStorageState(STORAGE_KEYS.onboardingDone, false);
    await waitFor(() => expect(result.current[2]).toBe(false));
    setItemMock.mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current[1](true));
    expect(result.current[0]).toBe(false);
  });

  it('keeps a value written before its first read ends', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.videoQuality, '720');
    const read = deferred<string | null>();
    getItemMock.mockReturnValueOnce(read.promise);
    const { result } = await renderStorageState(STORAGE_KEYS.videoQuality, 360);
    await act(() => result.current[1](1080));
    await act(async () => read.resolve('720'));
    expect(result.current).toEqual([1080, expect.any(Function), false]);
  });

  it('leaves the bare key and the "@" key independent', async () => {
    await AsyncStorage.setItem(EStorageKeys.accessToken, '"bare"');
    const { result } = await renderStorageState<string | null>(STORAGE_KEYS.accessToken, null);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    await act(() => result.current[1]('at'));
    expect(await AsyncStorage.getItem(EStorageKeys.accessToken)).toBe('"bare"');
  });
});

const localWrapper = ({ children }: { children: ReactNode }) => (
  <LocalStorageProvider>{children}</LocalStorageProvider>
);

const renderLocalStorage = async () => {
  getItemMock.mockClear();
  const hook = await renderHook(() => useLocalStorage(), { wrapper: localWrapper });
  await waitFor(() => expect(getItemMock).toHaveBeenCalledTimes(8));
  await act(async () => undefined);
  return hook;
};

describe('LocalStorageProvider', () => {
  it('starts with every value null and reads the eight keys in order', async () => {
    await AsyncStorage.setItem('newResourcesAvailables', '{"12":1}');
    getItemMock.mockClear();
    const seen: unknown[] = [];
    const { result } = await renderHook(
      () => {
        const storage = useLocalStorage();
        seen.push(storage.values);
        return storage;
      },
      { wrapper: localWrapper },
    );
    expect(seen[0]).toEqual(generateDefaultStorage());
    await waitFor(() => expect(result.current.values.newResourcesAvailables).toEqual({ 12: 1 }));
    expect(getItemMock.mock.calls.map(([key]) => key)).toEqual(Object.values(EStorageKeys));
  });

  it('reads the other entries when one holds unreadable text', async () => {
    // The key only: the stored text may hold personal data.
    expectConsole('warn', 'Could not read the stored user');
    await AsyncStorage.setItem('user', '{broken');
    await AsyncStorage.setItem('newResourcesAvailables', '{"12":1}');
    const { result } = await renderLocalStorage();
    expect(result.current.values.user).toBeNull();
    expect(result.current.values.newResourcesAvailables).toEqual({ 12: 1 });
  });

  it.each([
    {
      name: 'a merge joins the stored object',
      stored: { 12: 1, 40: 2 },
      value: { 12: 3 },
      merge: true,
      expected: { 12: 3, 40: 2 },
    },
    {
      name: 'a merge into nothing stores the object',
      stored: undefined,
      value: { 7: 1 },
      merge: true,
      expected: { 7: 1 },
    },
    {
      name: 'a replace drops what the object lacks',
      stored: { 12: 1, 40: 2 },
      value: { 12: 0 },
      merge: false,
      expected: { 12: 0 },
    },
  ])('$name, in storage and in memory', async ({ stored, value, merge, expected }) => {
    if (stored) await AsyncStorage.setItem('newResourcesAvailables', JSON.stringify(stored));
    const { result } = await renderLocalStorage();
    await act(() => result.current.updateValue(EStorageKeys.newResourcesAvailables, value, merge));
    expect(JSON.parse((await AsyncStorage.getItem('newResourcesAvailables'))!)).toEqual(expected);
    expect(result.current.values.newResourcesAvailables).toEqual(expected);

    // What was merged is what the next start reads.
    const next = await renderLocalStorage();
    expect(next.result.current.values.newResourcesAvailables).toEqual(expected);
  });

  it('turns a merge of a text into a replace, with the error line and a warning', async () => {
    expectConsole('error', 'Merge can only be applied with 2 stringified JSON');
    await AsyncStorage.setItem('user', '{"id":1}');
    const { result } = await renderLocalStorage();
    await act(() => result.current.updateValue(EStorageKeys.user, 'plain', true));
    expect(getReceivedCalls('captureMessage')).toEqual([
      {
        method: 'captureMessage',
        args: [
          'LocalStorageProvider: try to merge localStorage with a non-stringified JSON: user',
          { level: 'warning' },
        ],
      },
    ]);
    expect(await AsyncStorage.getItem('user')).toBe('"plain"');
    expect(result.current.values.user).toBe('plain');
  });

  it('fails and keeps the held value when the write fails', async () => {
    await AsyncStorage.setItem('videoQuality', '720');
    const { result } = await renderLocalStorage();
    setItemMock.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(result.current.updateValue(EStorageKeys.videoQuality, 1080)).rejects.toThrow(
        'disk full',
      );
    });
    expect(result.current.values.videoQuality).toBe(720);
  });

  it('keeps an update that ends before the start-up read ends', async () => {
    await AsyncStorage.setItem('newResourcesAvailables', '{"40":2}');
    const lastRead = deferred<string | null>();
    getItemMock.mockImplementation((key: string) =>
      key === EStorageKeys.lastPushNotificationConsentDate
        ? lastRead.promise
        : originalGetItem(key),
    );
    const { result } = await renderHook(() => useLocalStorage(), { wrapper: localWrapper });
    // The entries below have been read already, with their old values.
    await waitFor(() =>
      expect(getItemMock).toHaveBeenCalledWith(EStorageKeys.lastPushNotificationConsentDate),
    );
    await act(async () => {
      await result.current.updateValue(EStorageKeys.newResourcesAvailables, { 12: 3 }, true);
      await result.current.updateValue(EStorageKeys.videoQuality, 1080);
    });
    expect(result.current.values.newResourcesAvailables).toEqual({ 12: 3 });
    await act(async () => lastRead.resolve(null));
    await waitFor(() =>
      expect(result.current.values.newResourcesAvailables).toEqual({ 12: 3, 40: 2 }),
    );
    expect(result.current.values.videoQuality).toBe(1080);
  });

  it('keeps a change to another key made while a write is under way', async () => {
    const { result } = await renderLocalStorage();
    const write = deferred<void>();
    setItemMock.mockImplementationOnce((key, value) =>
      write.promise.then(() => originalSetItem(key, value)),
    );
    let slow!: Promise<void>;
    await act(async () => {
      slow = result.current.updateValue(EStorageKeys.videoQuality, 480);
      await result.current.updateValue(EStorageKeys.onboardingDone, true);
    });
    await act(async () => {
      write.resolve();
      await slow;
    });
    expect(result.current.values).toMatchObject({ videoQuality: 480, onboardingDone: true });
  });
});

describe('newResourcesCounts', () => {
  // What the device may hold: the app writes numbers, an older build or a hand may not have.
  it.each([
    { name: 'nothing stored', counts: null, read: undefined, added: 2, cleared: undefined },
    { name: 'not an object', counts: '3', read: undefined, added: 2, cleared: undefined },
    { name: 'another registration only', counts: { 102: 4 }, read: undefined, added: 2 },
    { name: 'a count', counts: { 101: 3, 102: 4 }, read: 3, added: 5, cleared: { 102: 4 } },
    { name: 'a count of 0', counts: { 101: 0 }, read: 0, added: 2, cleared: {} },
    { name: 'the text of a count', counts: { 101: '3' }, read: 3, added: 5, cleared: {} },
    { name: 'a text that is no count', counts: { 101: 'new' }, read: undefined, cleared: {} },
    { name: 'an empty text', counts: { 101: '' }, read: undefined, added: 2, cleared: {} },
    { name: 'a boolean', counts: { 101: true }, read: undefined, added: 2, cleared: {} },
    { name: 'null', counts: { 101: null }, read: undefined, added: 2, cleared: {} },
  ])('$name: reads, adds 2 to and clears the count of registration 101', (row) => {
    const { counts, read, added = 2, cleared } = row;
    expect(newResourcesCounts.read(counts, 101)).toBe(read);
    expect(newResourcesCounts.add(counts, 101, 2)).toEqual({ '101': added });
    expect(newResourcesCounts.clear(counts, 101)).toEqual(cleared);
  });

  it('reads nothing without a registration', () => {
    expect(newResourcesCounts.read({ 101: 3 }, undefined)).toBeUndefined();
  });

  it('adds by merge and clears by replace, leaving the other registrations', async () => {
    await AsyncStorage.setItem('newResourcesAvailables', '{"101":3,"102":4}');
    const hook = await renderHook(() => useNewResourcesCounts(), { wrapper: localWrapper });
    await waitFor(() => expect(hook.result.current.counts).toEqual({ 101: 3, 102: 4 }));
    const stored = async () => JSON.parse((await AsyncStorage.getItem('newResourcesAvailables'))!);

    await act(() => hook.result.current.add(101, 2));
    expect(await stored()).toEqual({ 101: 5, 102: 4 });
    await act(() => hook.result.current.clear(101));
    expect(await stored()).toEqual({ 102: 4 });
    expect(hook.result.current.counts).toEqual({ 102: 4 });
    setItemMock.mockClear();
    await act(() => hook.result.current.clear(101));
    expect(setItemMock).not.toHaveBeenCalled();
  });
});

describe('AuthProvider', () => {
  const authWrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );

  it('starts loading, then holds the first-start values', async () => {
    const seen: object[] = [];
    const { result } = await renderHook(
      () => {
        const auth = useAuth();
        seen.push(auth);
        return auth;
      },
      { wrapper: authWrapper },
    );
    expect(seen[0]).toMatchObject({ isAuthLoading: true, isOnboardingLoading: true });
    await waitFor(() => expect(result.current.isOnboardingLoading).toBe(false));
    expect(result.current).toMatchObject({
      user: null,
      onboardingDone: false,
      isAuthLoading: false,
      isLoginLoading: false,
    });
  });

  it('logout stores null under "@user"; loginUser changes nothing', async () => {
    await AsyncStorage.setItem('@user', '{"email":"a@b.c"}');
    const { result } = await renderHook(() => useAuth(), { wrapper: authWrapper });
    await waitFor(() => expect(result.current.user).toEqual({ email: 'a@b.c' }));
    await act(() => result.current.loginUser({ email: 'x@y.z', password: 'secret' }));
    expect(result.current.user).toEqual({ email: 'a@b.c' });
    await act(() => result.current.logout());
    expect(await AsyncStorage.getItem('@user')).toBe('null');
    expect(result.current.user).toBeNull();
  });

  it.each([
    ['useAuth', () => useAuth()],
    ['useLocalStorage', () => useLocalStorage()],
  ])('%s outside its provider gives an empty value', async (_name, hook) => {
    expect((await renderHook<unknown, unknown>(hook)).result.current).toEqual({});
  });
});
