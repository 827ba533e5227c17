import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { FileUploadSource } from './fileUploadSource';
import { imagePickerAdapter } from './imagePickerAdapter';

afterEach(() => fakeImagePicker.reset());

describe('imagePickerAdapter.getImage', () => {
  it.each([
    [FileUploadSource.CAMERA, 'camera'],
    [FileUploadSource.GALLERY, 'gallery'],
  ] as const)('%s opens the %s picker for a 300 by 300 square', async (source, pickerSource) => {
    await imagePickerAdapter.getImage(source);
    expect(fakeImagePicker.requests).toEqual([{ source: pickerSource, options: { width: 300, height: 300 } }]);
  });

  it.each([
    [
      { path: 'file:///c/1.png', mime: 'image/png' },
      { fileName: 'profile-image.png', imageMime: 'image/png' },
    ],
    [
      { path: 'file:///c/2.jpg', mime: 'image/heic' },
      { fileName: 'profile-image.jpg', imageMime: 'image/heic' },
    ],
    [
      { path: 'file:///c/3.jpg', mime: 'image/jpeg', filename: 'me.jpg' },
      { fileName: 'me.jpg', imageMime: 'image/jpeg' },
    ],
  ])('answers name, MIME type and path of %j', async (picked, expected) => {
    fakeImagePicker.outcomes.push(picked);
    await expect(imagePickerAdapter.getImage(FileUploadSource.GALLERY)).resolves.toEqual({
      ...expected,
      imagePath: picked.path,
    });
  });

  it.each([[FileUploadSource.FILES], ['scanner']])(
    'fails for the source %j without opening a picker',
    async (source) => {
      await expect(imagePickerAdapter.getImage(source as FileUploadSource)).rejects.toThrow(
        new Error('Unknown image source'),
      );
      expect(fakeImagePicker.requests).toEqual([]);
    },
  );

  it('fails with the picker’s own error when the member cancels', async () => {
    fakeImagePicker.outcomes.push('cancel');
    await expect(imagePickerAdapter.getImage(FileUploadSource.CAMERA)).rejects.toThrow(
      'User cancelled image selection',
    );
  });

  it('passes a picker failure on', async () => {
    fakeImagePicker.outcomes.push(new Error('Camera permission not granted'));
    await expect(imagePickerAdapter.getImage(FileUploadSource.CAMERA)).rejects.toThrow('Camera permission not granted');
  });
});
