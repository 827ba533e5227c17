/** A photo taken with the camera, stored on the device (or held by the browser) at `uri`. */
export interface CapturedPhoto {
  uri: string;
  fileName: string;
  /** The MIME type. */
  type: string;
}

export interface Camera {
  /** Takes one photo as the camera delivers it (no crop); answers nothing when the member backs out. */
  capturePhoto(): Promise<CapturedPhoto[]>;
}
