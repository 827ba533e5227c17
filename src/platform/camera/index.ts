import * as ExpoImagePicker from 'expo-image-picker';

import type { Camera } from './types';

/** The last segment of a file address, the camera's own name for the photo when it gives none. */
const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';

/** The system camera, one photo at full size. */
export const camera: Camera = {
  async capturePhoto() {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? lastSegment(asset.uri),
      type: asset.mimeType ?? 'image/jpeg',
    }));
  },
};
