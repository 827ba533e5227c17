import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  get temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async writeBase64(path, base64) {
    const file = new File(path);
    file.create({ overwrite: true });
    // Awaited: the module's later versions write asynchronously, and a file opened before then would be empty.
    await file.write(base64, { encoding: 'base64' });
  },
};
