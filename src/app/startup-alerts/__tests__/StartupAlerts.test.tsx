import { ApiError, type IClientNote } from '@client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMixpanelEvent, MixpanelManager } from '../../analytics';
import { createTestQueryClient, makeWrapper, type FakeApi } from '../../session/__tests__/support';
import { ALERT_MODAL_TEST_IDS } from '../AlertModal';
import { StartupAlerts } from '../StartupAlerts';

/**
 * Has to match the key the notes component stores under, since the tests seed and read the raw
 * storage.
 */
const CLOSED_KEY = '@closedBrennicNotes';
const STORE_TEXT = 'Une nouvelle version est disponible';
/**
 * One day in seconds, the unit of rememberClose; the clock values below are in milliseconds, hence
 * the factor of 1000.
 */
const DAY_S = 86400;

/**
 * Only minimumVersion decides whether the update is forced, so latestVersion can stay fixed.
 */
const version = (minimumVersion: string) => ({
  clientName: 'taskelo-mobile',
  latestVersion: '3.0.0',
  minimumVersion,
});

/**
 * By default a note can be closed and its close is not remembered, as rememberClose is 0.
 */
const note = (id: number, extra: Partial<IClientNote> = {}): IClientNote => ({
  id,
  message: `<p>Note ${id}</p>`,
  closable: true,
  rememberClose: 0,
  ...extra,
});

/**
 * Every client made by start is kept here so that afterEach can clear its cache.
 */
let queryClients: ReturnType<typeof createTestQueryClient>[];

/** One start of the app: a fresh query cache over the same device storage. */
const start = async (api: FakeApi) => {
  const queryClient = createTestQueryClient();
  queryClients.push(queryClient);
  const view = await render(<StartupAlerts />, { wrapper: makeWrapper(api, queryClient) });
  return view;
};

/**
 * The default minimum equals the test configuration's version, 1.0.0, so the update is not forced
 * and the notes get their turn.
 */
const notesApi = (notes: IClientNote[], minimumVersion = '1.0.0') => ({
  getClientVersion: jest.fn(async () => version(minimumVersion)),
  clientFind: jest.fn(async () => ({ notes })),
});

// Read straight from the storage stand-in, so that waiting on it needs no act().
const storedCloses = () =>
  JSON.parse(
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__[CLOSED_KEY] ?? 'null',
  );

const confirm = () => fireEvent.press(screen.getByTestId(ALERT_MODAL_TEST_IDS.confirmButton));

beforeEach(async () => {
  queryClients = [];
  await AsyncStorage.clear();
  // Spying on the prototype covers whichever instance useMixpanel hands out.
  jest.spyOn(MixpanelManager.prototype, 'track').mockResolvedValue(undefined);
  // The result must be a promise, because openStore calls catch on it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  queryClients.forEach((client) => client.clear());
  jest.restoreAllMocks();
});

describe('store-update alert', () => {
  it('shows alone when the installed version is below the minimum, and cannot be closed', async () => {
    // Installed 1.0.0 against minimum 2.0.0 differs by -1 in the first part, so the update is
    // forced. The note is there to show that it stays hidden.
    const api = notesApi([note(1)], '2.0.0');
    await start(api);

    await waitFor(() => expect(screen.getByText(STORE_TEXT)).toBeTruthy());
    // The text's line break survives the HTML drawing.
    expect(
      screen.getByText(/^Une nouvelle version est disponible\nNous avons concocté/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(MixpanelManager.prototype.track).toHaveBeenCalledWith(EMixpanelEvent.SHOW_UPDATE_MODAL);
    // The notes component is not mounted in this branch, so its query is not even sent.
    expect(api.clientFind).not.toHaveBeenCalled();
    expect(screen.queryByText('Note 1')).toBeNull();

    // Both ways out reach AlertModal's close, which does nothing here because isClosable is false.
    await fireEvent.press(screen.getByTestId(ALERT_MODAL_TEST_IDS.backdrop));
    await fireEvent(screen.getByTestId(ALERT_MODAL_TEST_IDS.modal), 'requestClose');
    expect(screen.getByText(STORE_TEXT)).toBeTruthy();

    await confirm();
    expect(MixpanelManager.prototype.track).toHaveBeenCalledWith(EMixpanelEvent.PRESS_STORE_UPDATE);
    // The Android branch of getStoreLink, filled with the package name from the app configuration.
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.velmora.learner');
    expect(screen.getByText(STORE_TEXT)).toBeTruthy();
    expect(screen.getByText('METTRE À JOUR MON APP')).toBeTruthy();
  });

  it('shows nothing at all when the version record cannot be fetched', async () => {
    const api = {
      getClientVersion: jest.fn().mockRejectedValue(new ApiError(null)),
      clientFind: jest.fn(async () => ({ notes: [note(1)] })),
    };
    await start(api);
    // Without this wait the checks for absence could pass before the request was made.
    await waitFor(() => expect(api.getClientVersion).toHaveBeenCalled());
    // With no version data StartupAlerts renders null, so neither the update nor the notes appear.
    expect(screen.queryByTestId(ALERT_MODAL_TEST_IDS.modal)).toBeNull();
    expect(api.clientFind).not.toHaveBeenCalled();
  });
});

describe('identity-service notes', () => {
  it('asks for the client record of the OAuth client id', async () => {
    const api = notesApi([]);
    await start(api);
    await waitFor(() => expect(api.clientFind).toHaveBeenCalled());
    expect(api.getClientVersion).toHaveBeenCalledWith({ clientName: 'taskelo-mobile' });
    expect(api.clientFind).toHaveBeenCalledWith({ clientId: 'velmora-mobile-dev' });
  });

  it('shows the notes one at a time and remembers a close for its seconds across starts', async () => {
    // Only the first note's close is remembered.
    const notes = [note(1, { rememberClose: DAY_S }), note(2)];
    const first = await start(notesApi(notes));
    await waitFor(() => expect(screen.getByText('Note 1')).toBeTruthy());
    expect(screen.queryByText('Note 2')).toBeNull();
    expect(screen.getByText("MERCI POUR L'INFO !")).toBeTruthy();

    const closedAt = Date.now();
    await confirm();
    expect(screen.getByText('Note 2')).toBeTruthy();
    await waitFor(() => expect(storedCloses()).toHaveLength(1));
    const [entry] = storedCloses();
    expect(entry).toEqual({ id: 1, closeDate: expect.any(String), rememberClose: DAY_S });
    // toUTCString drops the milliseconds: a close at 10:00:00.900 is read back as 10:00:00.000,
    // 900 ms early. The tolerance covers that and the time the press takes.
    expect(Math.abs(Date.parse(entry.closeDate) - closedAt)).toBeLessThan(2000);
    await first.unmount();

    // 82800 seconds after the close, an hour before its time runs out, so the first note is still
    // left out.
    jest.spyOn(Date, 'now').mockReturnValue(closedAt + (DAY_S - 3600) * 1000);
    const second = await start(notesApi(notes));
    await waitFor(() => expect(screen.getByText('Note 2')).toBeTruthy());
    expect(screen.queryByText('Note 1')).toBeNull();
    await second.unmount();

    // 86402 seconds after the close. The second start wrote the entry back with its old date, so
    // the time was not extended; the two spare seconds cover the delay between closedAt and the
    // press.
    jest.spyOn(Date, 'now').mockReturnValue(closedAt + (DAY_S + 2) * 1000);
    await start(notesApi(notes));
    await waitFor(() => expect(screen.getByText('Note 1')).toBeTruthy());
  });

  // The ways out are functions, so the screen is queried when a row runs and not while the table
  // is built.
  it.each([
    ['the confirm button', () => confirm()],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(ALERT_MODAL_TEST_IDS.backdrop))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId(ALERT_MODAL_TEST_IDS.modal), 'requestClose'),
    ],
  ])(
    'closes a closable note once with %s, and a close not remembered stores nothing',
    async (_way, close) => {
      // Three notes make a double close visible: it would leave Note 3 on screen instead of Note
      // 2.
      const notes = [note(1), note(2), note(3)];
      const first = await start(notesApi(notes));
      await waitFor(() => expect(screen.getByText('Note 1')).toBeTruthy());

      await close();
      expect(screen.getByText('Note 2')).toBeTruthy();
      // An empty list, not null: the component writes the kept closes as soon as it has worked out
      // the notes, and a close with rememberClose 0 adds nothing.
      expect(storedCloses()).toEqual([]);
      await first.unmount();

      await start(notesApi(notes));
      await waitFor(() => expect(screen.getByText('Note 1')).toBeTruthy());
    },
  );

  it('keeps a note that cannot be closed: no button, backdrop and back button do nothing', async () => {
    // The remembered time has no effect here, since the note cannot be closed; Note 2 stays queued
    // behind it.
    await start(notesApi([note(1, { closable: false, rememberClose: DAY_S }), note(2)]));
    await waitFor(() => expect(screen.getByText('Note 1')).toBeTruthy());
    expect(screen.queryByTestId(ALERT_MODAL_TEST_IDS.confirmButton)).toBeNull();

    await fireEvent.press(screen.getByTestId(ALERT_MODAL_TEST_IDS.backdrop));
    await fireEvent(screen.getByTestId(ALERT_MODAL_TEST_IDS.modal), 'requestClose');

    expect(screen.getByText('Note 1')).toBeTruthy();
    expect(screen.queryByText('Note 2')).toBeNull();
  });

  // The last column is what must remain of the two seeded closes, for notes 1 and 99.
  it.each([
    ['a note the service no longer lists', [note(1)], [{ id: 1, rememberClose: DAY_S }]],
    ['every note, when the service lists none', [], []],
  ])('drops the stored close of %s', async (_case, notes, expected) => {
    const closeDate = new Date().toUTCString();
    await AsyncStorage.setItem(
      CLOSED_KEY,
      JSON.stringify([
        { id: 1, closeDate, rememberClose: DAY_S },
        { id: 99, closeDate, rememberClose: DAY_S },
      ]),
    );
    await start(notesApi(notes));
    // The original closeDate must survive the rewrite, or every start would renew the close.
    await waitFor(() =>
      expect(storedCloses()).toEqual(expected.map((entry) => ({ ...entry, closeDate }))),
    );
    // In the first row note 1 is hidden by its fresh close; in the second there is no note to
    // show.
    expect(screen.queryByTestId(ALERT_MODAL_TEST_IDS.modal)).toBeNull();
  });

  it('waits for the stored closes before working out the notes', async () => {
    const closeDate = new Date().toUTCString();
    await AsyncStorage.setItem(
      CLOSED_KEY,
      JSON.stringify([{ id: 1, closeDate, rememberClose: DAY_S }]),
    );
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation()!;
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    getItem.mockImplementation(async (key: string) => {
      await held;
      return original(key);
    });

    const api = notesApi([note(1), note(2)]);
    await start(api);
    // The notes have been asked for while the stored list is still held back.
    await waitFor(() => expect(api.clientFind).toHaveBeenCalled());
    expect(screen.queryByTestId(ALERT_MODAL_TEST_IDS.modal)).toBeNull();

    release();
    await waitFor(() => expect(screen.getByText('Note 2')).toBeTruthy());
    expect(screen.queryByText('Note 1')).toBeNull();
    // The remembered close is intact: working from the empty default would have shown Note 1 and
    // overwritten the entry.
    expect(storedCloses()).toEqual([{ id: 1, closeDate, rememberClose: DAY_S }]);
    getItem.mockImplementation(original);
  });
});
