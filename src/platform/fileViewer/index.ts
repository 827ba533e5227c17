import { viewDocument } from '@react-native-documents/viewer';

import type { FileViewer } from './types';

/** The system's viewer; the MIME type lets it find an app for files without a known ending. */
export const fileViewer: FileViewer = {
  async open(fileLocation, mimeType) {
    await viewDocument({ uri: fileLocation, mimeType, grantPermissions: 'read' });
  },
};
