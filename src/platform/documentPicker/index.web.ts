import { chooseBrowserFile } from '../browserFileInput';
import type { DocumentKind, DocumentPicker } from './types';

const accepted: Record<DocumentKind, string> = { image: 'image/*', pdf: 'application/pdf' };

/** The browser's file chooser; the picked file stays behind an object address. */
export const documentPicker: DocumentPicker = {
  async pickDocuments(kinds) {
    const file = await chooseBrowserFile({ accept: kinds.map((kind) => accepted[kind]).join(',') });
    if (!file) return [];
    return [{ name: file.name, type: file.type || undefined, uri: URL.createObjectURL(file) }];
  },
};
