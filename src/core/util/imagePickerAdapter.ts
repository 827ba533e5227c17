import { imagePicker } from '@/platform/imagePicker';

import { FileUploadSource } from './fileUploadSource';
import { fileUtil } from './fileUtil';

/** Profile photos are cropped square and sent at this side length, in pixels. */
const PROFILE_IMAGE_SIDE = 300;

export interface PickedImageFile {
  fileName: string;
  imageMime: string;
  imagePath: string;
}

/** A photo from the camera or the photo library, cropped by the member to a 300 by 300 square. */
async function getImage(source: FileUploadSource): Promise<PickedImageFile> {
  if (source !== FileUploadSource.CAMERA && source !== FileUploadSource.GALLERY) {
    throw new Error('Unknown image source');
  }
  const picked = await imagePicker.pickImage(source === FileUploadSource.CAMERA ? 'camera' : 'gallery', {
    width: PROFILE_IMAGE_SIDE,
    height: PROFILE_IMAGE_SIDE,
  });
  return { fileName: fileUtil.imagePickerFileToName(picked), imageMime: picked.mime, imagePath: picked.path };
}

export const imagePickerAdapter = { getImage };
