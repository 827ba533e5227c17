/** The files the browser build "wrote", by path, so the file viewer can open them again. */
const files = new Map<string, Blob>();

export const browserFiles = {
  keep(path: string, blob: Blob): void {
    files.set(path, blob);
  },
  find(path: string): Blob | undefined {
    return files.get(path);
  },
};
