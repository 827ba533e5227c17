import type { LocalFiles } from './types';

export const localFiles: LocalFiles = {
  uploadData: async (file) => file,
};
