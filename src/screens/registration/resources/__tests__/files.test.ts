/*
 * Checks how files are downloaded, saved and handed to Android, with the file system, the intent
 * launcher and the share sheet mocked. The mocked File keeps what is written in one static map, so
 * a test can see exactly which files exist and what they hold. Opening goes from download to
 * viewer, and for files other than PDFs on to the share sheet when no app answers; saving goes
 * from response bytes through base64 to a file and then the share sheet. Mocks are put back before
 * each test, since many tests make them fail.
 */
import type { IApiResponse } from '@client';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { downloadAndOpenFile, downloadAndOpenPdf, downloadFileFromBlobResponse } from '../files';

// The document directory and its files, as the device's file system would hold them.
jest.mock('expo-file-system', () => {
  // Jest lifts the mock above the rest of the file, so its factory cannot use the outer constant.
  // The same path is declared again further down, and the two must stay equal.
  const DOCUMENTS = 'file:///data/user/0/fr.velmora/files/';
  class File {
    static downloadFileAsync = jest.fn();
    /**
     * Maps a file's uri to its base64 content. It is static because the tested code creates its
     * own File objects, which the tests do not hold.
     */
    static written = new Map<string, string>();
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get contentUri() {
      // Swaps the directory prefix and keeps the name, so the expected intent data differs from
      // the file's uri in its prefix alone.
      return this.uri.replace(DOCUMENTS, 'content://fr.velmora.FileSystemFileProvider/files/');
    }
    get exists() {
      return File.written.has(this.uri);
    }
    create = jest.fn(() => File.written.set(this.uri, ''));
    write = jest.fn((content: string, options: { encoding?: string }) => {
      // Content passed without the base64 option would be stored as text, so the mock throws
      // instead of letting a test pass on it.
      if (options?.encoding !== 'base64') throw new Error('text written');
      File.written.set(this.uri, content);
    });
  }
  return { __esModule: true, File, Paths: { document: { uri: DOCUMENTS } } };
});
jest.mock('expo-sharing', () => ({ __esModule: true, shareAsync: jest.fn(async () => undefined) }));

// React Native's reader of downloaded bytes; jest's environment has none.
class DataUrlReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    void blob.arrayBuffer().then((buffer) => {
      // The result is set before onload is called, as a reader's handler expects. It is a full
      // data URL, while the tests expect bare base64 in the file, so the tested code has to drop
      // everything up to the comma.
      this.result = `data:${blob.type || 'application/octet-stream'};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}
beforeAll(() => {
  (globalThis as { FileReader?: unknown }).FileReader = DataUrlReader;
});
afterAll(() => {
  delete (globalThis as { FileReader?: unknown }).FileReader;
});

/**
 * requireMock returns the very module that the tested code imports, so its map and its download
 * mock are shared.
 */
const { File } = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock; written: Map<string, string> };
};
const DOCUMENTS = 'file:///data/user/0/fr.velmora/files/';
const launch = startActivityAsync as jest.Mock;
const share = shareAsync as jest.Mock;

beforeEach(() => {
  File.written.clear();
  File.downloadFileAsync.mockReset();
  // Resolves with the destination it was given, so the code under test goes on with a file whose
  // uri the test can predict.
  File.downloadFileAsync.mockImplementation(async (_url: string, file: unknown) => file);
  launch.mockClear();
  launch.mockImplementation(async () => ({ resultCode: 0 }));
  // Clearing forgets the calls but keeps an implementation set by mockImplementation;
  // mockRejectedValueOnce is used up by its one call. The launcher gets its default back
  // explicitly above.
  share.mockClear();
});

describe('opening a PDF on Android', () => {
  it('downloads it into the document directory under its title, then asks a viewer to show it', async () => {
    await downloadAndOpenPdf('https://cdn.velmora.fr/media/fiche.pdf', 'Fiche ../plaie');
    const [url, destination, options] = File.downloadFileAsync.mock.calls[0];
    expect(url).toBe('https://cdn.velmora.fr/media/fiche.pdf');
    expect(destination.uri).toBe(`${DOCUMENTS}Fiche .._plaie.pdf`);
    // A later file of the same name replaces the earlier one.
    expect(options).toEqual({ idempotent: true });
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://fr.velmora.FileSystemFileProvider/files/Fiche .._plaie.pdf',
      flags: 1,
    });
  });

  it.each([
    ['the download fails', () => File.downloadFileAsync.mockRejectedValue(new Error('404'))],
    ['no app can show it', () => launch.mockRejectedValue(new Error('ActivityNotFound'))],
  ])('rejects when %s', async (_, fail) => {
    // The failure is set up inside the test, because beforeEach would undo one arranged while the
    // table is built.
    fail();
    await expect(downloadAndOpenPdf('https://cdn.velmora.fr/a.pdf', 'A')).rejects.toThrow();
  });
});

describe('opening another file on Android', () => {
  const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

  it('downloads it under its name and asks an app of its type to open it', async () => {
    await downloadAndOpenFile('https://cdn.velmora.fr/media/grille.docx', 'Grille.docx', DOCX);
    expect(File.downloadFileAsync.mock.calls[0][1].uri).toBe(`${DOCUMENTS}Grille.docx`);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://fr.velmora.FileSystemFileProvider/files/Grille.docx',
      type: DOCX,
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  // The launcher rejects at once when Android finds no activity for the intent.
  it('offers the share sheet when no app opens its type, without waiting for it', async () => {
    launch.mockRejectedValue(new Error('ActivityNotFoundException'));
    // A sheet that never settles shows that the opener does not await it: if it did, this test
    // would time out.
    share.mockImplementation(() => new Promise(() => undefined));
    await downloadAndOpenFile('https://cdn.velmora.fr/t.csv', 'Tableau.csv', 'text/csv');
    expect(share).toHaveBeenCalledWith(`${DOCUMENTS}Tableau.csv`, { mimeType: 'text/csv' });
  });

  it('tells its caller when the share sheet cannot open either', async () => {
    launch.mockRejectedValue(new Error('ActivityNotFoundException'));
    share.mockRejectedValueOnce(new Error('no sheet'));
    const onShareFailed = jest.fn();
    await downloadAndOpenFile('https://cdn.velmora.fr/t.csv', 'T.csv', 'text/csv', onShareFailed);
    // The opener returns before the sheet has failed, so one microtask turn is left for the
    // rejection to reach the callback.
    await Promise.resolve();
    expect(onShareFailed).toHaveBeenCalledTimes(1);
  });

  it('rejects when the download fails', async () => {
    File.downloadFileAsync.mockRejectedValue(new Error('404'));
    await expect(
      downloadAndOpenFile('https://cdn.velmora.fr/t.csv', 'T.csv', 'text/csv'),
    ).rejects.toThrow();
    expect(launch).not.toHaveBeenCalled();
  });
});

/**
 * Takes undefined data as well, for an answer that came without bytes. Header names are written in
 * lower case, as the name lookup reads them.
 */
const response = (headers: Record<string, string>, data: Blob | undefined) =>
  ({ ok: true, status: 200, headers, data, method: 'GET', path: '/x' }) as IApiResponse<Blob>;

describe('saving a downloaded file on Android', () => {
  const bytes = '%PDF-1.4 attestation';
  const base64 = Buffer.from(bytes).toString('base64');

  it('writes its bytes under the header name and offers it in the share sheet', async () => {
    await downloadFileFromBlobResponse(
      response(
        { 'content-disposition': 'attachment; filename=attestation-inf03.pdf' },
        new Blob([bytes]),
      ),
      'Attestation.pdf',
    );
    expect(File.written.get(`${DOCUMENTS}attestation-inf03.pdf`)).toBe(base64);
    expect(share).toHaveBeenCalledWith(`${DOCUMENTS}attestation-inf03.pdf`);
  });

  it.each([
    ['attachment; filename=../../x.pdf', '.._.._x.pdf'],
    ['attachment; filename=..', 'Attestation.pdf'],
    ['attachment', 'Attestation.pdf'],
  ])('keeps %j inside the document directory as %j', async (header, name) => {
    await downloadFileFromBlobResponse(
      response({ 'content-disposition': header }, new Blob([bytes])),
      'Attestation.pdf',
    );
    // Comparing all keys shows that one file was written and that its name stayed directly under
    // the document directory.
    expect([...File.written.keys()]).toEqual([`${DOCUMENTS}${name}`]);
  });

  it('saves it under the extension its caller asks for', async () => {
    await downloadFileFromBlobResponse(
      response(
        { 'content-disposition': 'attachment; filename=attestation.exe' },
        new Blob([bytes]),
      ),
      'Attestation.pdf',
      undefined,
      'pdf',
    );
    expect([...File.written.keys()]).toEqual([`${DOCUMENTS}attestation.pdf`]);
  });

  it('rejects a response without bytes and writes nothing', async () => {
    await expect(
      downloadFileFromBlobResponse(response({}, undefined), 'Attestation.pdf'),
    ).rejects.toThrow();
    // The bytes are checked before a file is created, so a rejected response leaves no empty file
    // behind.
    expect(File.written.size).toBe(0);
    expect(share).not.toHaveBeenCalled();
  });

  it('tells its caller when the share sheet cannot open, the file being saved', async () => {
    share.mockRejectedValueOnce(new Error('no sheet'));
    const onShareFailed = jest.fn();
    await downloadFileFromBlobResponse(response({}, new Blob([bytes])), 'A.pdf', onShareFailed);
    await Promise.resolve();
    // The file is written before the sheet is offered, so a sheet that fails costs the user the
    // sharing step and not the file.
    expect(File.written.has(`${DOCUMENTS}A.pdf`)).toBe(true);
    expect(onShareFailed).toHaveBeenCalledTimes(1);
  });
});
