export interface FileViewer {
  /** Hands the file to the system's viewer; answers once the viewer was asked. */
  open(fileLocation: string, mimeType?: string): Promise<void>;
}
