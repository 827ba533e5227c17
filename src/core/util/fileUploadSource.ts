/** Where a file to upload comes from. */
export const FileUploadSource = {
  CAMERA: 'camera',
  GALLERY: 'gallery',
  FILES: 'files',
} as const;
export type FileUploadSource = (typeof FileUploadSource)[keyof typeof FileUploadSource];
