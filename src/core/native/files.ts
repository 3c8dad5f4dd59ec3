import { registerPlugin } from './registerPlugin';

/** The phone's file system; browsers save files through the download facility instead. */
export interface FileSystemPlugin {
  /**
   * Writes a data URL into the app's documents folder and gives the file's address; with
   * `recursive` the folders on the way are made when missing.
   */
  writeDataUrl(options: {
    fileName: string;
    dataUrl: string;
    recursive?: boolean;
  }): Promise<{ uri: string }>;
}

/** Opens a written file with the app that the phone has for its type. */
export interface FileOpenerPlugin {
  open(uri: string, mimeType: string): Promise<void>;
}

export function fileSystemPlugin() {
  return registerPlugin('FileSystem');
}

export function fileOpenerPlugin() {
  return registerPlugin('FileOpener');
}
