import type { LocalFiles } from './types';

/** Jest's files: the record goes into the form as it is, like on the phone. */
export const localFiles: LocalFiles = {
  uploadData: async (file) => file,
};
