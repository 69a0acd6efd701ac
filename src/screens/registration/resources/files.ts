import type { IApiResponse } from '@client';
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { pdfFileName, responseFileName } from './fileNames';

/** Android's view action and its flag granting the viewer read access to the content URI. */
export const VIEW_ACTION = 'android.intent.action.VIEW';
export const GRANT_READ_URI_PERMISSION = 1;

/** The file of a saved document: one plain name directly in the document directory. */
const documentFile = (name: string) => new File(Paths.document, name);

/** Downloads into the document directory (a file of the same name is replaced). */
const downloadDocument = async (url: string, name: string) => {
  const file = await File.downloadFileAsync(url, documentFile(name), { idempotent: true });
  const contentUri = file.contentUri;
  if (!contentUri) throw new Error('No content URI for the downloaded file');
  return { file, contentUri };
};

/**
 * Downloads a PDF into the document directory (a file of the same name is replaced) and hands it
 * to the installed PDF viewer. Rejects when the download fails or no app can show it.
 */
export const downloadAndOpenPdf = async (url: string, title: string): Promise<void> => {
  const { contentUri } = await downloadDocument(url, pdfFileName(title));
  await startActivityAsync(VIEW_ACTION, { data: contentUri, flags: GRANT_READ_URI_PERMISSION });
};

/**
 * Downloads a file the web view cannot show into the document directory and hands it to an app
 * that opens its type; without one, the share sheet lets the learner keep it or send it (its
 * outcome is not waited for; `onShareFailed` hears of a sheet that could not open). Rejects when
 * the download fails.
 */
export const downloadAndOpenFile = async (
  url: string,
  name: string,
  type: string,
  onShareFailed?: () => void,
): Promise<void> => {
  const { file, contentUri } = await downloadDocument(url, name);
  try {
    await startActivityAsync(VIEW_ACTION, {
      data: contentUri,
      type,
      flags: GRANT_READ_URI_PERMISSION,
    });
  } catch {
    shareAsync(file.uri, { mimeType: type }).catch(() => onShareFailed?.());
  }
};

const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The downloaded file could not be read'));
    reader.onerror = () =>
      reject(reader.error ?? new Error('The downloaded file could not be read'));
    reader.readAsDataURL(blob);
  });

/**
 * Saves a downloaded file under the name its response gives (with `extension` when one is asked
 * for) and offers it in the share sheet.
 * Resolves once the file is written and the sheet asked for; `onShareFailed` hears of a sheet
 * that could not open.
 */
export const downloadFileFromBlobResponse = async (
  response: IApiResponse<Blob>,
  fallbackName: string,
  onShareFailed?: () => void,
  extension?: string,
): Promise<void> => {
  if (!response.data) throw new Error('The response holds no file');
  const dataUrl = await readAsDataUrl(response.data);
  const comma = dataUrl.indexOf(',');
  if (comma < 0) throw new Error('The downloaded file could not be read');
  const file = documentFile(responseFileName(response, fallbackName, extension));
  if (!file.exists) file.create();
  file.write(dataUrl.slice(comma + 1), { encoding: 'base64' });
  // The learner's choice in the sheet is not waited for.
  shareAsync(file.uri).catch(() => onShareFailed?.());
};
