import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { outputMime, renamedFor } from './outputFormat';
import { ImagePickCancelled, type ImagePicker, type ImagePickerSource } from './types';

// The module's browser typings describe the class instead of its one instance; the phone's is the instance.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function launch(source: ImagePickerSource): Promise<ExpoImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission not granted');
  return ExpoImagePicker.launchCameraAsync(pickerOptions);
}

/** The system camera or photo library with its square crop, then scaled to the asked size. */
export const imagePicker: ImagePicker = {
  async pickImage(source, { width, height }) {
    const result = await launch(source);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new ImagePickCancelled();

    const mime = outputMime(asset.mimeType);
    const side = Math.min(asset.width, asset.height);
    const context = manipulator.manipulate(asset.uri);
    if (asset.width !== asset.height) {
      context.crop({
        originX: (asset.width - side) / 2,
        originY: (asset.height - side) / 2,
        width: side,
        height: side,
      });
    }
    context.resize({ width, height });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      format: mime === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.9,
    });
    return {
      path: saved.uri,
      mime,
      filename: renamedFor(asset.fileName, mime),
      width: saved.width,
      height: saved.height,
    };
  },
};
