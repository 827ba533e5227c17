import type { LocalFiles } from './types';

/**
 * Jest's files: Node's FormData takes only Blobs, so the content is a Blob of the file's address text
 * (a test reads the address back from the uploaded part).
 */
export const localFiles: LocalFiles = {
  uploadData: async ({ uri, type }) => new Blob([uri], { type }),
};
