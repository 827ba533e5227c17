/** Where a file to upload comes from. */
export enum FileUploadSource {
  CAMERA = 'camera',
  GALLERY = 'gallery',
  FILES = 'files',
}
