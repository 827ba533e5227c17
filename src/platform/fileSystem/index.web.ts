import { browserFiles } from './browserFiles';
import { DOWNLOAD_TYPE, saveAsDownload } from './browserDownload';
import type { FileSystem } from './types';

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * A browser has no file system the page may write to: a "written" file is handed to the browser as a
 * download under the file's own name, and kept in memory for the file viewer. The server's type is not
 * trusted: the bytes are kept and saved untyped, and the viewer tells their kind from the bytes themselves.
 */
export const fileSystem: FileSystem = {
  temporaryDirectory: '/tmp',
  async writeBase64(path, base64) {
    const blob = new Blob([decodeBase64(base64)], { type: DOWNLOAD_TYPE });
    browserFiles.keep(path, blob);
    saveAsDownload(blob, path);
  },
};
