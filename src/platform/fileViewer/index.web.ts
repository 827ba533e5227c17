import { browserFiles } from '../fileSystem/browserFiles';
import type { FileViewer } from './types';

/** The new tab reads the file at once; the address is dropped a while later. */
const REVOKE_AFTER_MS = 60_000;

/** Opens a file that the browser build wrote in a new tab, where the browser shows it. */
export const fileViewer: FileViewer = {
  async open(fileLocation, mimeType) {
    const kept = browserFiles.find(fileLocation);
    if (!kept) throw new Error('The file to open was not written');
    const blob = mimeType && kept.type !== mimeType ? kept.slice(0, kept.size, mimeType) : kept;
    const address = URL.createObjectURL(blob);
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  },
};
