import { browserFiles } from '../fileSystem/browserFiles';
import { viewableTypeOfBlob } from '../fileSystem/fileSignature';
import type { FileViewer } from './types';

/** The new tab reads the file at once; the address is dropped a while later. */
const REVOKE_AFTER_MS = 60_000;

/**
 * Opens a file that the browser build wrote in a new tab, where the browser shows it: only a PDF or a
 * picture, told by its first bytes and typed by them, whatever its name or the server's type. Any other
 * file (HTML and SVG included, which would run as a page of the app's own origin) was saved as a download
 * when it was written, and is not opened.
 */
export const fileViewer: FileViewer = {
  async open(fileLocation) {
    const kept = browserFiles.find(fileLocation);
    if (!kept) throw new Error('The file to open was not written');
    const type = await viewableTypeOfBlob(kept);
    if (!type) return;
    const address = URL.createObjectURL(kept.slice(0, kept.size, type));
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  },
};
