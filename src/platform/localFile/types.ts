/** A file on the device as the image and document pickers hand it over. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

export interface LocalFiles {
  /**
   * The content of a local file as a multipart upload takes it: on the phone the record itself (the
   * platform streams the file from `uri`), in the browser the Blob behind the picked file's address.
   */
  uploadData(file: LocalFile): Promise<LocalFile | Blob>;
}
