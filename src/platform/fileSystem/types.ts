/** What the app needs of the device's file system: a folder for downloads and writing base64 data there. */
export interface FileSystem {
  /** The device's temporary folder, without a trailing "/". */
  readonly temporaryDirectory: string;
  /** Writes the base64 data, decoded, to the file at `path`, replacing one that is there. */
  writeBase64(path: string, base64: string, mimeType?: string): Promise<void>;
}
