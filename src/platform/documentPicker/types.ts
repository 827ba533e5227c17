/** The kinds of document the picker may offer. */
export type DocumentKind = 'image' | 'pdf';

/** A picked document, copied into the app's own document folder (on the phone) or held by the browser. */
export interface PickedDocument {
  /** The document's own name, when the platform gives one. */
  name?: string;
  /** The MIME type, when the platform knows it. */
  type?: string;
  /** The address of the copy. */
  uri: string;
}

export interface DocumentPicker {
  /** Lets the member pick one document of the given kinds; answers nothing when the picker was closed. */
  pickDocuments(kinds: readonly DocumentKind[]): Promise<PickedDocument[]>;
}
