/*
 * Renders the resources tab of a registration with mocked API, navigation, storage and file
 * openers, then checks what it lists, what a press opens and what it reports on failure. renderTab
 * puts a registration in the query cache, wraps the tab in Storage and the app providers, and
 * waits for the course list; the tests then press lines and read the mocks. The shared state sits
 * in module variables: beforeEach renews the mocks and the write log, and afterEach settles
 * pending work before it empties the one query client.
 */
import { EnumTypeResource, type IRegistration, type IResource, type IResourcing } from '@client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-root-toast';

import {
  EStorageKeys,
  generateDefaultStorage,
  LocalStorageContext,
  type PersistedValues,
} from '@/app/storage';
import {
  AppProviders,
  makeNavigation,
  resource as resourceRecord,
  resourcing as resourcingRecord,
  type IAppOptions,
} from '@test/harness';

import { newQueryClient, registration as makeRegistration } from '../../__tests__/support';
import { RegistrationContext, type IRegistrationContext } from '../../state';
import { downloadAndOpenFile, downloadAndOpenPdf, downloadFileFromBlobResponse } from '../files';
import { ResourcesTab } from '../ResourcesTab';

/**
 * Read at each isFocused call, so a test moves the focus by assigning it; beforeEach sets it back
 * to true.
 */
let mockFocused = true;
// The tab's navigation, focused while `mockFocused` says so.
const mockNavigation = makeNavigation();
mockNavigation.isFocused.mockImplementation(() => mockFocused);
// Jest lifts this call above the imports, so the tab and this suite both receive these mocks and
// no real download starts.
jest.mock('../files', () => ({
  downloadAndOpenPdf: jest.fn(async () => undefined),
  downloadAndOpenFile: jest.fn(async () => undefined),
  downloadFileFromBlobResponse: jest.fn(async () => undefined),
}));

const openPdf = downloadAndOpenPdf as jest.Mock;
const openFile = downloadAndOpenFile as jest.Mock;
const toast = Toast.show as jest.Mock;
const EXTERNAL = 'http://localhost:8787/';
const RESOURCES_ERROR = 'Une erreur est survenue, veuillez réessayer ultérieurement';

/**
 * Builds a resource whose size grows with its id: id 2 has 2 × 2048 = 4096 bytes, shown as 4 Ko.
 * The added file path becomes the link in `resourcing`, and the tests build the expected address
 * from it.
 */
const resource = (
  id: number,
  position: number,
  type = EnumTypeResource.Document,
  extension = 'pdf',
): IResource & { file: string } => ({
  ...resourceRecord(id, {
    size: 2048 * id,
    type,
    episode: { name: `Épisode ${position}`, position, duration: 60 },
  }),
  file: `media/resources/r${id}.${extension}`,
});

const resourcing = (res: ReturnType<typeof resource>): IResourcing =>
  resourcingRecord(res, { link: res.file });

// Five unlocked (episodes 1 to 5) and three locked (6 to 8).
const COURSE = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => resource(n, n));
/**
 * Only these five get a resourcing. Ids 6 to 8 come from the course list alone, which is why the
 * tab shows them as locked.
 */
const UNLOCKED = COURSE.slice(0, 5).map(resourcing);

/** Device storage held in memory; a write lands once it has completed, as on the device. */
const Storage = ({ initial, children }: { initial: unknown; children: ReactNode }) => {
  const [values, setValues] = useState<PersistedValues>(() => ({
    ...generateDefaultStorage(),
    [EStorageKeys.newResourcesAvailables]: initial,
  }));
  // The write is logged at the call but reaches the state a microtask later, so in between the tab
  // still sees the old value. The empty dependency list keeps the function identical across
  // renders, so effects depending on it do not rerun.
  const updateValue = useCallback(async (key: EStorageKeys, value: unknown) => {
    storageWrites.push([key, value]);
    await Promise.resolve();
    // Built from the state held at that moment, not from an earlier render's `values`, so two
    // writes in a row do not undo each other.
    setValues((held) => ({ ...held, [key]: value }));
  }, []);
  const context = useMemo(() => ({ values, updateValue }), [values, updateValue]);
  // Without a dependency list this runs after every render, which lets a test read the current
  // storage from outside React.
  useEffect(() => {
    storageProbe.values = values;
  });
  return <LocalStorageContext.Provider value={context}>{children}</LocalStorageContext.Provider>;
};
/**
 * beforeEach assigns a new array; updateValue looks the variable up when it is called, so it logs
 * into the current one.
 */
let storageWrites: [EStorageKeys, unknown][] = [];
const storageProbe = { values: {} as PersistedValues };

const queryClient = newQueryClient();
let api: { getCourseResources: jest.Mock; downloadCertificate: jest.Mock };
let track: jest.Mock;
// The storage is the suite's own, outside; the navigation is the stand-in above.
let parts: IAppOptions;

beforeEach(() => {
  mockFocused = true;
  storageWrites = [];
  mockNavigation.navigate.mockClear();
  // Tests give the openers pending or rejected promises, so these need a full reset. That also
  // drops the default from the mock factory, hence the resolved value set again.
  openPdf.mockReset();
  openPdf.mockResolvedValue(undefined);
  openFile.mockReset();
  openFile.mockResolvedValue(undefined);
  jest.mocked(downloadFileFromBlobResponse).mockClear();
  toast.mockClear();
  track = jest.fn();
  api = {
    getCourseResources: jest.fn(async () => COURSE),
    downloadCertificate: jest.fn(async () => null),
  };
  parts = { api, queryClient, track, storage: null, navigation: mockNavigation };
});
afterEach(async () => {
  // A real zero-delay timer inside act lets queued promise callbacks and state updates finish
  // before the cache is emptied and the next test starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  queryClient.clear();
});

/**
 * Renders the tab with the five unlocked resources, unless `fields` replaces them, and with
 * `stored` as the counts of new resources. It resolves once resource 8 is on screen; that one
 * comes from the course list, so a test that holds the list back cannot use this helper.
 */
const renderTab = async (fields: Partial<IRegistration>, stored: unknown = null) => {
  const registration = makeRegistration({ resourcings: UNLOCKED, ...fields });
  // The tab finds its registration under this key. The mocked API has no call that loads one, so
  // the key must match what the tab reads.
  queryClient.setQueryData(['registrationKeys', 'detail', registration.id], registration);
  const state = { registrationId: registration.id } as IRegistrationContext;
  const tree = () => (
    <Storage initial={stored}>
      <AppProviders {...parts}>
        <RegistrationContext.Provider value={state}>
          <ResourcesTab />
        </RegistrationContext.Provider>
      </AppProviders>
    </Storage>
  );
  const view = await render(tree());
  await waitFor(() => expect(screen.getByTestId('resources.ResourcesItem.8')).toBeTruthy());
  return {
    ...view,
    refocus: async (focused: boolean) => {
      // The flag changes first, so the tab gets the new answer while it renders. Rerendering the
      // same tree keeps the state of the tab and of Storage.
      mockFocused = focused;
      await view.rerender(tree());
    },
  };
};

/**
 * Gives the items and the separator in rendered order. The pattern ends right after the digits, so
 * an item's `.downloading` spinner is not matched; the separator keeps its full test id because it
 * lacks the item prefix.
 */
const itemIds = () =>
  screen
    .getAllByTestId(/^resources\.(ResourcesItem\.\d+|Highlight)$/)
    .map((node) => String(node.props.testID).replace('resources.ResourcesItem.', ''));

describe('resources tab', () => {
  it('announces the available resources and lists sizes, then the locked with their episode', async () => {
    await renderTab({});
    expect(api.getCourseResources).toHaveBeenCalledWith({ courseId: 11 });
    expect(screen.getByTestId('resources.ResourcesTabHeader')).toHaveTextContent(
      '5 ressources disponibles',
    );
    expect(itemIds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // The name `Ressource 2` and the size `4 Ko` are joined without a space, hence the apparent
    // 24.
    expect(screen.getByTestId('resources.ResourcesItem.2')).toHaveTextContent('Ressource 24 Ko');
    expect(screen.getByTestId('resources.ResourcesItem.6')).toHaveTextContent(
      'Ressource 6Disponible après l\'épisode "Épisode 6"',
    );
    expect(screen.getAllByTestId('resources.ResourceIcon.IlluResourceLock')).toHaveLength(3);
  });

  it.each([
    [[], 'Aucune ressource disponible'],
    [UNLOCKED.slice(0, 1), '1 ressource disponible'],
  ])('with %j unlocked the header reads %p', async (resourcings, text) => {
    await renderTab({ resourcings });
    expect(screen.getByTestId('resources.ResourcesTabHeader')).toHaveTextContent(text);
  });

  it('highlights the newest unlocked once, clears their count and leaves the others', async () => {
    // Counts are stored by registration id, and 101 is the one shown. Two of its five unlocked
    // resources are new, so the separator stands after the first 5 - 2 = 3. The 4 belongs to
    // another registration and must survive the write.
    const tab = await renderTab({}, { '101': 2, '103': 4 });
    await waitFor(() =>
      expect(itemIds()).toEqual(['1', '2', '3', 'resources.Highlight', '4', '5', '6', '7', '8']),
    );
    expect(storageWrites).toEqual([[EStorageKeys.newResourcesAvailables, { '103': 4 }]]);
    // The write lands after its call, so the stored value is awaited. From here the count for 101
    // is gone, and the separator stays only if the tab remembers it.
    await waitFor(() =>
      expect(storageProbe.values[EStorageKeys.newResourcesAvailables]).toEqual({ '103': 4 }),
    );
    // Still there while the tab keeps its focus and the lists refetch.
    await act(() => queryClient.invalidateQueries());
    expect(screen.getByTestId('resources.Highlight')).toBeTruthy();

    await tab.refocus(false);
    await tab.refocus(true);
    expect(screen.queryByTestId('resources.Highlight')).toBeNull();
    expect(storageWrites).toHaveLength(1);
  });

  it('keeps the separator in place while the course resources load', async () => {
    let answer: (list: IResource[]) => void = () => undefined;
    api.getCourseResources.mockImplementation(
      () => new Promise<IResource[]>((resolve) => (answer = resolve)),
    );
    const registration = makeRegistration({ resourcings: UNLOCKED });
    queryClient.setQueryData(['registrationKeys', 'detail', registration.id], registration);
    // Rendered by hand, since renderTab would wait for resource 8, which cannot appear while the
    // course list is pending.
    await render(
      <Storage initial={{ '101': 2 }}>
        <AppProviders {...parts}>
          <RegistrationContext.Provider value={{ registrationId: 101 } as IRegistrationContext}>
            <ResourcesTab />
          </RegistrationContext.Provider>
        </AppProviders>
      </Storage>,
    );
    // The separator's place is counted among the unlocked, 5 - 2 = 3, so the locked lines that
    // arrive later join at the end without moving it.
    const withSeparator = ['1', '2', '3', 'resources.Highlight', '4', '5'];
    await waitFor(() => expect(itemIds()).toEqual(withSeparator));
    await act(async () => answer(COURSE));
    await waitFor(() => expect(itemIds()).toEqual([...withSeparator, '6', '7', '8']));
  });

  it.each([
    ['more new resources than unlocked ones', { '101': 7 }],
    ['a count that is no number', { '101': 'many' }],
  ])('shows no separator for %s, and clears the count all the same', async (_, stored) => {
    // Seven new among five unlocked would put the separator at 5 - 7 = -2, and a text gives no
    // position at all. The unusable count is removed in both cases, which leaves an empty object.
    await renderTab({}, stored);
    await waitFor(() => expect(storageWrites).toEqual([[EStorageKeys.newResourcesAvailables, {}]]));
    expect(screen.queryByTestId('resources.Highlight')).toBeNull();
  });

  it('writes nothing when nothing is stored', async () => {
    await renderTab({}, null);
    expect(storageWrites).toEqual([]);
  });
});

describe('opening a resource', () => {
  const OTHERS = [
    resource(11, 1, EnumTypeResource.Picture, 'png'),
    resource(12, 2, EnumTypeResource.Video, 'webm'),
    resource(13, 3, EnumTypeResource.Generic, 'zq9'),
  ];

  // Runs after the outer beforeEach, which has just created `api`, so this longer list replaces
  // the default one.
  beforeEach(() => {
    api.getCourseResources.mockResolvedValue([...COURSE, ...OTHERS]);
  });

  it('opens a PDF in the viewer, tracking it first, with a spinner while it downloads', async () => {
    // Holds the download open until the test calls finish, so that the busy state can be observed.
    let finish: () => void = () => undefined;
    openPdf.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderTab({});
    await fireEvent.press(screen.getByTestId('resources.ResourcesItem.1'));
    const url = `${EXTERNAL}media/resources/r1.pdf`;
    expect(track).toHaveBeenCalledWith('Download Resource', { url });
    // The title goes without an extension because the PDF opener adds .pdf itself; the opener for
    // other files gets the full name.
    expect(openPdf).toHaveBeenCalledWith(url, 'Ressource 1');
    expect(screen.getByTestId('resources.ResourcesItem.1.downloading')).toBeTruthy();
    // Busy: a second press starts nothing.
    await fireEvent.press(screen.getByTestId('resources.ResourcesItem.1'));
    expect(openPdf).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('resources.ResourcesItem.1.downloading')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the error toast when the PDF cannot be downloaded or shown, and is idle again', async () => {
    openPdf.mockRejectedValue(new Error('no viewer'));
    await renderTab({});
    await fireEvent.press(screen.getByTestId('resources.ResourcesItem.1'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        RESOURCES_ERROR,
        expect.objectContaining({
          backgroundColor: '#F84F4F',
          textColor: '#181F44',
          duration: 3500,
        }),
      ),
    );
    // The busy state has to end on failure too, or the line would go on ignoring presses.
    expect(screen.queryByTestId('resources.ResourcesItem.1.downloading')).toBeNull();
  });

  it.each([11, 12])('opens resource %p in the web view', async (id) => {
    const res = OTHERS.find((r) => r.id === id)!;
    await renderTab({ resourcings: [resourcing(res)] });
    await fireEvent.press(screen.getByTestId(`resources.ResourcesItem.${id}`));
    const url = `${EXTERNAL}${res.file}`;
    expect(track).toHaveBeenCalledWith('Download Resource', { url });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('web-view', { url });
    expect(openPdf).not.toHaveBeenCalled();
  });

  it('tracks and opens nothing for a file of no known type, and says so', async () => {
    await renderTab({ resourcings: [resourcing(OTHERS[2])] });
    // The file is refused before anything is tracked. A Generic resource ending in .csv is opened
    // further down, so for this type the extension decides, not the type alone.
    await fireEvent.press(screen.getByTestId('resources.ResourcesItem.13'));
    expect(track).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(RESOURCES_ERROR, expect.anything());
  });

  // The web view draws nothing for these (Android hands them to its download path).
  it.each([
    [
      14,
      EnumTypeResource.Word,
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [15, EnumTypeResource.Word, 'doc', 'application/msword'],
    [16, EnumTypeResource.Generic, 'csv', 'text/csv'],
  ])(
    'gives resource %p (%s, .%s) as a file, not in the web view',
    async (id, type, extension, mimeType) => {
      const res = resource(id, 1, type, extension);
      let finish: () => void = () => undefined;
      openFile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      await renderTab({ resourcings: [resourcing(res)] });
      await fireEvent.press(screen.getByTestId(`resources.ResourcesItem.${id}`));
      const url = `${EXTERNAL}${res.file}`;
      expect(track).toHaveBeenCalledWith('Download Resource', { url });
      // The name is the title plus the extension, such as `Ressource 16.csv`, and the MIME type
      // follows the extension: doc and docx are both Word, yet theirs differ. The function lets
      // the opener report a share sheet that fails after it has returned.
      expect(openFile).toHaveBeenCalledWith(
        url,
        `Ressource ${id}.${extension}`,
        mimeType,
        expect.any(Function),
      );
      expect(screen.getByTestId(`resources.ResourcesItem.${id}.downloading`)).toBeTruthy();
      await act(async () => finish());
      expect(screen.queryByTestId(`resources.ResourcesItem.${id}.downloading`)).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(openPdf).not.toHaveBeenCalled();
    },
  );

  it('shows the error toast when such a file cannot be downloaded or handed over', async () => {
    openFile.mockRejectedValue(new Error('no app'));
    await renderTab({
      resourcings: [resourcing(resource(16, 1, EnumTypeResource.Generic, 'csv'))],
    });
    await fireEvent.press(screen.getByTestId('resources.ResourcesItem.16'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(RESOURCES_ERROR, expect.anything()));
    expect(screen.queryByTestId('resources.ResourcesItem.16.downloading')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([12, true, { path: 'x.pdf' }])(
    'says so for a link that is no text (%p)',
    async (link) => {
      const res = resource(17, 1);
      // The cast gets a number, a boolean or an object past the type checker, to show that the tab
      // tests the link at run time before using it.
      await renderTab({ resourcings: [{ ...resourcing(res), link: link as never }] });
      await fireEvent.press(screen.getByTestId('resources.ResourcesItem.17'));
      expect(toast).toHaveBeenCalledWith(RESOURCES_ERROR, expect.anything());
      expect(track).not.toHaveBeenCalled();
      expect(openPdf).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('never runs a locked line', async () => {
    await renderTab({});
    await fireEvent.press(screen.getByTestId('resources.ResourcesItem.6'));
    expect(track).not.toHaveBeenCalled();
    expect(openPdf).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('training documents', () => {
  const openUrl = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    openUrl.mockReset();
    openUrl.mockResolvedValue(true);
  });

  it('saves the certificate as a PDF, whatever its header names', async () => {
    // The headers are empty, so the title and the forced `pdf` extension come from the tab. The
    // whole answer is handed on, since the saver reads both its headers and its bytes.
    const answer = { ok: true, status: 200, headers: {}, data: new Blob(['%PDF']) };
    api.downloadCertificate.mockResolvedValue(answer);
    await renderTab({ hasCertificate: true });
    await fireEvent.press(screen.getByTestId('resources.CertificateResource'));
    await waitFor(() =>
      expect(downloadFileFromBlobResponse).toHaveBeenCalledWith(
        answer,
        'Attestation de formation.pdf',
        expect.any(Function),
        'pdf',
      ),
    );
  });

  // Nothing comes back after a lost session (sign-in takes over), null without a certificate.
  it.each([
    ['a lost session', () => Promise.resolve(undefined), false],
    ['no certificate to give', () => Promise.resolve(null), false],
    ['a failed download', () => Promise.reject(new Error('offline')), true],
  ])('after %s saves nothing, then is ready again', async (_, answer, toasts) => {
    api.downloadCertificate.mockImplementation(answer);
    await renderTab({ hasCertificate: true });
    await fireEvent.press(screen.getByTestId('resources.CertificateResource'));
    await waitFor(() => expect(api.downloadCertificate).toHaveBeenCalledTimes(1));
    // An empty act lets the handlers of the answer run; without it, the checks that nothing was
    // saved could pass too early.
    await act(async () => undefined);
    expect(downloadFileFromBlobResponse).not.toHaveBeenCalled();
    // Only the rejection is reported; undefined and null end silently. Comparing the full list
    // also catches a toast shown twice.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts ? [RESOURCES_ERROR] : []);
    await fireEvent.press(screen.getByTestId('resources.CertificateResource'));
    expect(api.downloadCertificate).toHaveBeenCalledTimes(2);
  });

  it('shows no section without any document', async () => {
    await renderTab({});
    expect(screen.queryByText('Documents de formation')).toBeNull();
  });

  it('lists the agreements, the certificate and the review in order', async () => {
    // The first agreement has a signing date and a link, the second has neither, so one reads as
    // available for download and the other as still to be signed.
    await renderTab({
      beginProcedureMemberId: 'm1',
      beginProcedureSignedAt: new Date(0),
      beginProcedureLink: 'https://sign.velmora.fr/m1',
      completionProcedureMemberId: 'm2',
      completionProcedureLink: null,
      hasCertificate: true,
      customReviewLink: 'media/documents/bilan.pdf',
    });
    const section = screen.getByTestId('resources.AssociatedDocument');
    expect(section).toHaveTextContent(
      [
        'Documents de formation',
        'Convention de début de formationDisponible au téléchargement',
        'Convention de fin de formationA signer',
        'Attestation de formationDisponible au téléchargement',
        'Bilan personnaliséDisponible au téléchargement',
      ].join(''),
    );
    await fireEvent.press(screen.getByTestId('resources.ProcedureResource.completion'));
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('resources.ProcedureResource.begin'));
    expect(openUrl).toHaveBeenCalledWith('https://sign.velmora.fr/m1');
    await fireEvent.press(screen.getByTestId('resources.CustomReviewResource'));
    // The review link is relative, so it gets the base address and goes to the PDF opener, whereas
    // an agreement link is absolute and goes to the system.
    expect(openPdf).toHaveBeenCalledWith(
      `${EXTERNAL}media/documents/bilan.pdf`,
      'Bilan personnalisé',
    );
  });

  it.each(['javascript:alert(1)', 'http://sign.example.org/m1', 'file:///data/x'])(
    'refuses the agreement link %p with the error toast',
    async (link) => {
      // Of the agreement links tried in this suite, only the https one reaches openURL; a script,
      // plain http and a local file are stopped before that.
      await renderTab({ beginProcedureMemberId: 'm1', beginProcedureLink: link });
      await fireEvent.press(screen.getByTestId('resources.ProcedureResource.begin'));
      expect(openUrl).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(RESOURCES_ERROR, expect.anything());
    },
  );

  it('shows the error toast when the system cannot open the agreement', async () => {
    openUrl.mockRejectedValue(new Error('no browser'));
    await renderTab({
      beginProcedureMemberId: 'm1',
      beginProcedureLink: 'https://sign.velmora.fr/m1',
    });
    await fireEvent.press(screen.getByTestId('resources.ProcedureResource.begin'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(RESOURCES_ERROR, expect.anything()));
  });
});
