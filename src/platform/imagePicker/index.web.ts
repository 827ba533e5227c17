import { chooseBrowserFile } from '../browserFileInput';
import { outputMime, renamedFor } from './outputFormat';
import { ImagePickCancelled, type ImagePicker, type ImagePickerSource } from './types';

/** The browser's file chooser for one picture; "camera" asks for the front camera where there is one. */
async function chooseFile(source: ImagePickerSource): Promise<File> {
  const file = await chooseBrowserFile({ accept: 'image/*', capture: source === 'camera' ? 'user' : undefined });
  if (!file) throw new ImagePickCancelled();
  return file;
}

/** The largest centred square of the picture, drawn at the asked size. */
async function cropToSize(file: File, width: number, height: number, mime: string): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))), mime, 0.9),
    );
  } finally {
    bitmap.close();
  }
}

export const imagePicker: ImagePicker = {
  async pickImage(source, { width, height }) {
    const file = await chooseFile(source);
    const mime = outputMime(file.type);
    const blob = await cropToSize(file, width, height, mime);
    return { path: URL.createObjectURL(blob), mime, filename: renamedFor(file.name, mime), width, height };
  },
};
