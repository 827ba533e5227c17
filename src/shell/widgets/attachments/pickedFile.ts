/** A file the member picked or photographed, as the attachments menu hands it on. */
export interface PickedFile {
  fileName: string;
  /** The MIME type; empty when the platform could not tell it. */
  type: string;
  /** The address of the file on the device (an object address in the browser). */
  uri: string;
}
