import type { FileViewer } from './types';

/** Jest's file viewer: the files it was asked to open, and an error the next opening fails with. */
export const fakeFileViewer = {
  opened: [] as { fileLocation: string; mimeType?: string }[],
  failure: null as Error | null,
  reset() {
    this.opened = [];
    this.failure = null;
  },
};

export const fileViewer: FileViewer = {
  async open(fileLocation, mimeType) {
    const failure = fakeFileViewer.failure;
    fakeFileViewer.failure = null;
    if (failure) throw failure;
    fakeFileViewer.opened.push({ fileLocation, mimeType });
  },
};
