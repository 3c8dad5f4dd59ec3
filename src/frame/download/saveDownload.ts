// The two ways a fetched file reaches the user: the browser's save, or the phone's file system.
import { saveAs } from 'file-saver';
import { fileOpenerPlugin, fileSystemPlugin } from '@/core/native/files';
import {
  DEFAULT_MIME_TYPE,
  downloadHeaders,
  nativeFileName,
  needsObjectUrl,
} from './downloadRequest';

export const OBJECT_URL_RELEASE_MS = 100;
const HTTP_OK = 200;

/** Browser: fetches with the token and saves; false when the server refused or nothing came. */
export async function browserDownload(
  url: string,
  fileName: string,
  fileType: string | undefined,
): Promise<boolean> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers: downloadHeaders(url) });
  } catch (error) {
    console.warn('Download failed', error);
    return false;
  }
  if (response.status !== HTTP_OK) return false;
  const bytes = await response.arrayBuffer();
  const type =
    fileType && fileType !== 'byLaw'
      ? fileType
      : response.headers.get('content-type') || DEFAULT_MIME_TYPE;
  const blob = new Blob([bytes], { type });
  if (needsObjectUrl(navigator.userAgent)) {
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.target = '_blank';
    anchor.download = fileName;
    anchor.click();
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_RELEASE_MS);
  } else {
    saveAs(blob, fileName);
  }
  return true;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => (reader.error ? reject(reader.error) : resolve(String(reader.result)));
    reader.readAsDataURL(blob);
  });
}

export class DownloadFailure extends Error {
  constructor(
    readonly code: number,
    readonly exception: unknown,
  ) {
    super(`Download Failed: ErrorCode: ${code} ${JSON.stringify(exception)}`);
  }
}

/**
 * Phone app: fetches the bytes with the token and, on 200, writes them into the documents folder
 * and opens them. Resolves once the answer is handed to the reading step; rejects with a
 * `DownloadFailure` when no answer came.
 */
export function nativeDownload(url: string, fileName: string): Promise<void> {
  const name = nativeFileName(fileName);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url, true);
    request.responseType = 'arraybuffer';
    for (const [header, value] of Object.entries(downloadHeaders(url)))
      request.setRequestHeader(header, value);
    request.onload = () => {
      if (request.status !== HTTP_OK) {
        resolve();
        return;
      }
      const type = request.getResponseHeader('content-type') || DEFAULT_MIME_TYPE;
      const blob = new Blob([request.response as ArrayBuffer], { type });
      readAsDataUrl(blob)
        .then((dataUrl) =>
          fileSystemPlugin().writeDataUrl({ fileName: name, dataUrl, recursive: true }),
        )
        .then(({ uri }) => {
          // The opener's outcome is not awaited; its failure goes to the global handling.
          void fileOpenerPlugin().open(uri, type);
        })
        .catch((error: unknown) => console.warn('Unable to write file', error));
      resolve();
    };
    request.onerror = () =>
      reject(new DownloadFailure(request.status, { type: 'error', status: request.status }));
    request.send(null);
  });
}
