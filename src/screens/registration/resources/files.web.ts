import type { IApiResponse } from '@client';

import { pdfFileName, responseFileName } from './fileNames';

// The browser has no document directory nor viewer intent: files go through its own download.

/** Hands bytes to the browser's download under `name`, through an object URL. */
const saveBlob = (blob: Blob, name: string) => {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the bytes once the click has run; the address can go after it.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
};

/** Downloads a PDF (a plain GET, no token) and saves it under the line's title. */
export const downloadAndOpenPdf = (url: string, title: string): Promise<void> =>
  downloadAndOpenFile(url, pdfFileName(title), 'application/pdf');

/** Downloads a file the frame cannot show (a plain GET, no token) and saves it under `name`. */
export const downloadAndOpenFile = async (
  url: string,
  name: string,
  _type: string,
  _onShareFailed?: () => void,
): Promise<void> => {
  const answer = await fetch(url, { credentials: 'omit' });
  if (!answer.ok) throw new Error(`The download answered ${answer.status}`);
  saveBlob(await answer.blob(), name);
};

/** Saves a downloaded file under the name its response gives. */
export const downloadFileFromBlobResponse = async (
  response: IApiResponse<Blob>,
  fallbackName: string,
  _onShareFailed?: () => void,
  extension?: string,
): Promise<void> => {
  if (!(response.data instanceof Blob)) throw new Error('The response holds no file');
  saveBlob(response.data, responseFileName(response, fallbackName, extension));
};
