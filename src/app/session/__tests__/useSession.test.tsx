/*
 * Checks the session hook by the order of its side effects as well as by its result. The fake API,
 * the wrapped secure store, the crash reporter and the push service push a line into one shared
 * event list, and the tests compare that list with the expected sequence. The file system is
 * replaced by a small in-memory folder, so sign-out can be seen deleting downloads. The hook has
 * to be rendered through the session helper, which waits for the stored refresh token to load
 * before a test acts.
 */
import { ApiError } from '@client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CrashReporter } from '@/shared/crashReporter';

import { CustomerIO } from '../../services/pushMessaging';
import { LOGIN_FAIL_MESSAGE, useSession } from '../useSession';
import { createTestQueryClient, deferred, makeWrapper, type FakeApi } from './support';

// The app's document folder: what the learner downloaded (plain files) beside folders that other
// parts of the app keep there.
jest.mock('expo-file-system', () => {
  // Jest hoists this mock above the imports, so its state is created inside the factory and handed
  // out through the double-underscore members.
  const entries = new Map<string, 'file' | 'folder'>();
  const undeletable = new Set<string>();
  const entry = (name: string) => ({
    name,
    delete: jest.fn(() => {
      // An undeletable name throws before the map is touched, so the file stays listed. Deleting a
      // name that is already gone throws too.
      if (undeletable.has(name) || !entries.delete(name)) throw new Error(`${name} is in use`);
    }),
  });
  // Empty classes are enough, because the code under test tells files from folders with
  // instanceof; list gives each entry the matching prototype.
  class File {}
  class Directory {}
  const document = {
    list: jest.fn(() =>
      [...entries].map(([name, kind]) =>
        Object.assign(
          Object.create(kind === 'file' ? File.prototype : Directory.prototype),
          entry(name),
        ),
      ),
    ),
  };
  return {
    __esModule: true,
    File,
    Directory,
    Paths: { document },
    __entries: entries,
    __undeletable: undeletable,
  };
});
const documentFolder = jest.requireMock('expo-file-system') as {
  __entries: Map<string, 'file' | 'folder'>;
  __undeletable: Set<string>;
  Paths: { document: { list: jest.Mock } };
};

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const setItemMock = jest.mocked(SecureStore.setItemAsync);
/**
 * Taken before a test replaces it, so the wrapper below can call the real mock store without
 * calling itself.
 */
const originalSetItem = setItemMock.getMockImplementation()!;

const PAIR = { access_token: 'access-1', refresh_token: 'refresh-1' };

let events: string[];
let queryClient: ReturnType<typeof createTestQueryClient>;

/**
 * The setters only record their calls, so the held tokens stay the same throughout a test. A test
 * can pass its own login to delay or refuse the answer.
 */
const createApi = (login?: FakeApi['login']): FakeApi => ({
  accessToken: 'held-access',
  refreshToken: 'held-refresh',
  login:
    login ??
    jest.fn(async ({ username }) => {
      events.push(`login ${username}`);
      return PAIR;
    }),
  setAccessToken: jest.fn((token) => events.push(`context access ${token}`)),
  setRefreshToken: jest.fn((token) => events.push(`context refresh ${token}`)),
});

const renderSession = async (api: FakeApi) => {
  const view = await renderHook(() => useSession(), { wrapper: makeWrapper(api, queryClient) });
  // Acting before the stored value is loaded would let the initial read overlap with the writes
  // under test.
  await waitFor(() => expect(view.result.current.isStoreRefreshTokenLoading).toBe(false));
  return view;
};

beforeEach(() => {
  events = [];
  secureStore.clear();
  queryClient = createTestQueryClient();
  // Records the write and still performs it, so tests can check both the order and the stored
  // content.
  setItemMock.mockImplementation(async (key, value) => {
    events.push(`store ${key} ${value}`);
    return originalSetItem(key, value);
  });
  jest.spyOn(CrashReporter, 'setUser').mockImplementation((user) => {
    events.push(`crash user ${JSON.stringify(user)}`);
  });
  jest.spyOn(CustomerIO, 'deleteDeviceToken').mockImplementation(async () => {
    events.push('push token deleted');
  });
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  // Has to follow restoreAllMocks: a test may have left a rejecting version here, and the next one
  // needs the working store.
  setItemMock.mockImplementation(originalSetItem);
});

describe('loginUser', () => {
  it('signs in, stores the pair, puts it in the context again and names the learner', async () => {
    const { result } = await renderSession(createApi());

    await act(() => result.current.loginUser({ username: 'ana@velmora.test', password: 'pw' }));

    // The pair is stored before the context is set again, and the crash reporter is named last.
    // Stored values are JSON, hence the inner quotes.
    expect(events).toEqual([
      'login ana@velmora.test',
      'store velmora.accessToken "access-1"',
      'store velmora.refreshToken "refresh-1"',
      'context access access-1',
      'context refresh refresh-1',
      'crash user {"email":"ana@velmora.test"}',
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('is loading while the identity service answers', async () => {
    const answer = deferred<typeof PAIR>();
    const { result } = await renderSession(createApi(jest.fn(() => answer.promise)));

    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited: the login answer is still open, so waiting here
      // would never end.
      done = result.current.loginUser({ username: 'a@b.fr', password: 'pw' });
    });
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      answer.resolve(PAIR);
      await done;
    });
    expect(result.current.isLoading).toBe(false);
  });

  // A refusal by the service and a missing network must look the same to the caller.
  it.each<[string, () => FakeApi]>([
    [
      'the identity service refuses the credentials',
      () =>
        createApi(jest.fn().mockRejectedValue(new ApiError({ ok: false, status: 400 } as never))),
    ],
    ['no network', () => createApi(jest.fn().mockRejectedValue(new ApiError(null)))],
  ])('fails with "User Login Fail" when %s, storing nothing', async (_case, makeApi) => {
    const { result } = await renderSession(makeApi());

    let error: unknown;
    await act(async () => {
      // The rejection is turned into a value, so act completes and the error can be inspected
      // afterwards.
      error = await result.current
        .loginUser({ username: 'a@b.fr', password: 'wrong' })
        .catch((e: unknown) => e);
    });

    expect(error).toEqual(new Error(LOGIN_FAIL_MESSAGE));
    // An empty list shows that the store, the context setters and the crash reporter were not
    // reached.
    expect(events).toEqual([]);
    expect(secureStore.size).toBe(0);
    expect(result.current.isLoading).toBe(false);
  });

  // The crash reporter is called inside the same try as the login, so its error is reported as a
  // failed login too.
  it('fails with "User Login Fail" when naming the learner to the crash reporter throws', async () => {
    jest.mocked(CrashReporter.setUser).mockImplementation(() => {
      throw new Error('sdk down');
    });
    const { result } = await renderSession(createApi());

    await act(async () => {
      await expect(
        result.current.loginUser({ username: 'a@b.fr', password: 'pw' }),
      ).rejects.toThrow(LOGIN_FAIL_MESSAGE);
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('still signs in when the device refuses to store the pair', async () => {
    // The hook awaits both writes, so this passes only if the storage setters swallow the
    // rejection.
    setItemMock.mockRejectedValue(new Error('disk full'));
    const api = createApi();
    const { result } = await renderSession(api);

    await act(() => result.current.loginUser({ username: 'a@b.fr', password: 'pw' }));

    expect(api.setAccessToken).toHaveBeenCalledWith('access-1');
    expect(CrashReporter.setUser).toHaveBeenCalledWith({ email: 'a@b.fr' });
  });
});

describe('logout', () => {
  it('clears the pair, the crash-report user, the stored pair, the push token and the cache', async () => {
    // Seeds the cache, so that finding it empty at the end proves it was cleared.
    queryClient.setQueryData(['learner'], { email: 'ana@velmora.test' });
    const { result } = await renderSession(createApi());

    await act(() => result.current.logout());

    // The context is emptied first, which ends the session on screen before the slower device
    // writes begin.
    expect(events).toEqual([
      'context access null',
      'context refresh null',
      'crash user null',
      'store velmora.accessToken null',
      'store velmora.refreshToken null',
      'push token deleted',
    ]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  // Refills the folder with two files and one folder. Both collections outlive a test, so they are
  // cleared first.
  const downloads = () => {
    documentFolder.__entries.clear();
    documentFolder.__undeletable.clear();
    documentFolder.__entries.set('Attestation - Ana Martin.pdf', 'file');
    documentFolder.__entries.set('fiche-pratique.docx', 'file');
    documentFolder.__entries.set('.expo-internal', 'folder');
  };

  // Each row gives the case, its arrangement and the names expected to remain. In the last row the
  // blocked certificate stays, yet the file after it is still deleted.
  it.each<[string, () => void, string[]]>([
    ['the folder holds downloads', () => undefined, ['.expo-internal']],
    [
      'the folder cannot be listed',
      () =>
        documentFolder.Paths.document.list.mockImplementationOnce(() => {
          throw new Error('not supported');
        }),
      ['Attestation - Ana Martin.pdf', 'fiche-pratique.docx', '.expo-internal'],
    ],
    [
      'one file cannot be deleted',
      () => documentFolder.__undeletable.add('Attestation - Ana Martin.pdf'),
      ['Attestation - Ana Martin.pdf', '.expo-internal'],
    ],
  ])(
    "deletes the learner's downloaded files, keeps the folders beside them and never fails when %s",
    async (_case, arrange, left) => {
      // Must run before arrange, because it empties the set of undeletable names that a case may
      // fill.
      downloads();
      arrange();
      queryClient.setQueryData(['learner'], { email: 'ana@velmora.test' });
      const { result } = await renderSession(createApi());

      await act(() => result.current.logout());

      expect([...documentFolder.__entries.keys()]).toEqual(left);
      // The cache is checked in the failing cases too, so trouble with files must not keep learner
      // data in memory.
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
    },
  );

  // Both the storage writes and the push call reject here, yet logout must resolve with the
  // context and the cache emptied.
  it('never fails, even when storage and the push service do', async () => {
    setItemMock.mockRejectedValue(new Error('disk full'));
    jest.mocked(CustomerIO.deleteDeviceToken).mockRejectedValue(new Error('offline'));
    queryClient.setQueryData(['learner'], { email: 'ana@velmora.test' });
    const api = createApi();
    const { result } = await renderSession(api);

    await act(() => result.current.logout());

    expect(api.setAccessToken).toHaveBeenCalledWith(null);
    expect(api.setRefreshToken).toHaveBeenCalledWith(null);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
