import type { LocalFiles } from './types';

/** Picked files live behind object addresses; the form needs their Blob. */
export const localFiles: LocalFiles = {
  async uploadData({ uri }) {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error('The picked file could not be read');
    return reply.blob();
  },
};
