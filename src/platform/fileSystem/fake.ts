import type { FileSystem } from './types';

/** Jest's file system: the written files by path, and an error the next write fails with. */
export const fakeFileSystem = {
  files: new Map<string, { base64: string; mimeType?: string }>(),
  failure: null as Error | null,
  reset() {
    this.files = new Map();
    this.failure = null;
  },
};

export const fileSystem: FileSystem = {
  temporaryDirectory: '/tmp/korvani',
  async writeBase64(path, base64, mimeType) {
    const failure = fakeFileSystem.failure;
    fakeFileSystem.failure = null;
    if (failure) throw failure;
    fakeFileSystem.files.set(path, { base64, mimeType });
  },
};
