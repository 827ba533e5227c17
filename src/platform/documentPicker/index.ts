import { errorCodes, isErrorWithCode, keepLocalCopy, pick, types } from '@react-native-documents/picker';

import type { DocumentKind, DocumentPicker } from './types';

const pickerTypes: Record<DocumentKind, string> = { image: types.images, pdf: types.pdf };

/** The system's document picker; the picked document is copied into the app's document directory. */
export const documentPicker: DocumentPicker = {
  async pickDocuments(kinds) {
    let picked;
    try {
      picked = await pick({ type: kinds.map((kind) => pickerTypes[kind]), allowMultiSelection: false });
    } catch (error) {
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return [];
      throw error;
    }
    const document = picked[0];
    if (!document) return [];
    const fileName = document.name ?? 'document';
    const [copy] = await keepLocalCopy({
      files: [{ uri: document.uri, fileName }],
      destination: 'documentDirectory',
    });
    if (copy.status !== 'success') throw new Error('The picked document could not be copied');
    return [{ name: document.name ?? undefined, type: document.type ?? undefined, uri: copy.localUri }];
  },
};
