import {
  ImagePickCancelled,
  type ImagePicker,
  type ImagePickerOptions,
  type ImagePickerSource,
  type PickedImage,
} from './types';

const defaultImage = (options: ImagePickerOptions): PickedImage => ({
  path: 'file:///tmp/picked-photo.jpg',
  mime: 'image/jpeg',
  ...options,
});

/**
 * Jest's photo picker: records each request and answers the queued outcomes in order (a picked image,
 * an error, or `'cancel'`); with nothing queued it answers a JPEG without a file name.
 */
export const fakeImagePicker = {
  requests: [] as { source: ImagePickerSource; options: ImagePickerOptions }[],
  outcomes: [] as (Partial<PickedImage> | Error | 'cancel')[],
  reset() {
    this.requests = [];
    this.outcomes = [];
  },
};

export const imagePicker: ImagePicker = {
  async pickImage(source, options) {
    fakeImagePicker.requests.push({ source, options });
    const outcome = fakeImagePicker.outcomes.shift();
    if (outcome === 'cancel') throw new ImagePickCancelled();
    if (outcome instanceof Error) throw outcome;
    return { ...defaultImage(options), ...outcome };
  },
};
