export type ImagePickerSource = 'camera' | 'gallery';

/** The size in pixels of the picture handed back; the picture is cropped to this shape first. */
export interface ImagePickerOptions {
  width: number;
  height: number;
}

/** A picked photo, stored on the device (or in the browser) at `path`. */
export interface PickedImage {
  path: string;
  mime: string;
  /** The picture's own file name, when the platform gives one. */
  filename?: string;
  width: number;
  height: number;
}

/** A photo picker: the camera or the photo library, photos only, cropped to the asked size. */
export interface ImagePicker {
  /** Fails with `ImagePickCancelled` when the member closes the picker without a photo. */
  pickImage(source: ImagePickerSource, options: ImagePickerOptions): Promise<PickedImage>;
}

export class ImagePickCancelled extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'ImagePickCancelled';
  }
}
