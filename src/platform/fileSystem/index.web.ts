import { browserFiles } from './browserFiles';
import type { FileSystem } from './types';

/** Long enough for the browser to have started reading the download. */
const REVOKE_AFTER_MS = 1_000;

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * A browser has no file system the page may write to: a "written" file is handed to the browser as a
 * download under the file's own name, and kept in memory for the file viewer.
 */
export const fileSystem: FileSystem = {
  temporaryDirectory: '/tmp',
  async writeBase64(path, base64, mimeType) {
    const blob = new Blob([decodeBase64(base64)], { type: mimeType ?? 'application/octet-stream' });
    browserFiles.keep(path, blob);
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  },
};
