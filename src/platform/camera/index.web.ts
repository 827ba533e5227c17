import { chooseBrowserFile } from '../browserFileInput';
import type { Camera } from './types';

/** The browser's file chooser for one picture; phones' browsers open the back camera. */
export const camera: Camera = {
  async capturePhoto() {
    const file = await chooseBrowserFile({ accept: 'image/*', capture: 'environment' });
    if (!file) return [];
    return [{ uri: URL.createObjectURL(file), fileName: file.name, type: file.type || 'image/jpeg' }];
  },
};
