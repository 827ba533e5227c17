import { fileUtil as commonFileUtil } from '@korvani/common';

/** What the photo picker tells about a picked file. */
export interface PickedFileDescription {
  filename?: string | null;
  mime: string;
}

/** The picked file's own name, else "profile-image" with the ending of its MIME type. */
function imagePickerFileToName({ filename, mime }: PickedFileDescription): string {
  return filename ? filename : `profile-image${commonFileUtil.imageMimeTypeToExt(mime)}`;
}

export const fileUtil = { ...commonFileUtil, imagePickerFileToName };
