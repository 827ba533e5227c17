import type { DocumentKind, DocumentPicker, PickedDocument } from './types';

/**
 * Jest's document picker: records the kinds each request offered and answers the queued outcomes in order
 * (a list of documents, or an error); with nothing queued the member closes the picker.
 */
export const fakeDocumentPicker = {
  requests: [] as (readonly DocumentKind[])[],
  outcomes: [] as (PickedDocument[] | Error)[],
  reset() {
    this.requests = [];
    this.outcomes = [];
  },
};

export const documentPicker: DocumentPicker = {
  async pickDocuments(kinds) {
    fakeDocumentPicker.requests.push([...kinds]);
    const outcome = fakeDocumentPicker.outcomes.shift() ?? [];
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};
