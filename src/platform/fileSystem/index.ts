import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

interface NativeFile {
  create(options: { overwrite: boolean }): void;
  write(content: string, options: { encoding: 'base64' }): void;
}

// The module's browser typings leave out the file and folder members that the phone's module has.
const NativeFileClass = File as unknown as new (uri: string) => NativeFile;
const cacheFolder = (): { uri: string } => Paths.cache as unknown as { uri: string };

export const fileSystem: FileSystem = {
  get temporaryDirectory() {
    return cacheFolder().uri.replace(/\/+$/, '');
  },
  async writeBase64(path, base64) {
    const file = new NativeFileClass(path);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },
};
