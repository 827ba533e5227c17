/** File-name endings the app knows; their values are compared with exact case. */
export enum FileTypeExtensionMapper {
  BMP = '.bmp',
  GIF = '.gif',
  PNG = '.png',
  JPG = '.jpg',
  JPEG = '.jpeg',
  PDF = '.pdf',
}

/** How a stored file is shown: as a picture, in the PDF view, or handed to the system. */
export enum FileType {
  IMAGE = 'IMAGE',
  PDF = 'PDF',
  OTHER = 'OTHER',
}

/** The part of a download info that decides how the file is shown. */
export interface NamedFile {
  fileName?: string | null;
}

const imageExtensionByMime: Record<string, FileTypeExtensionMapper> = {
  'image/bmp': FileTypeExtensionMapper.BMP,
  'image/gif': FileTypeExtensionMapper.GIF,
  'image/png': FileTypeExtensionMapper.PNG,
};

/** The file-name ending for an image MIME type; JPEG and every type not listed give ".jpg". */
function imageMimeTypeToExt(mimeType: string): FileTypeExtensionMapper {
  return imageExtensionByMime[mimeType] ?? FileTypeExtensionMapper.JPG;
}

/**
 * PDF for ".pdf", IMAGE for ".jpeg", ".jpg" and ".png", OTHER for anything else (".bmp" and ".gif" too, and a
 * download info without a name).
 */
function fileTypeFromDownloadInfo({ fileName = '' }: NamedFile): FileType {
  if (!fileName) return FileType.OTHER;
  if (fileName.endsWith(FileTypeExtensionMapper.PDF)) return FileType.PDF;
  const imageEndings = [FileTypeExtensionMapper.JPEG, FileTypeExtensionMapper.JPG, FileTypeExtensionMapper.PNG];
  if (imageEndings.some((ending) => fileName.endsWith(ending))) return FileType.IMAGE;
  return FileType.OTHER;
}

export const fileUtil = { imageMimeTypeToExt, fileTypeFromDownloadInfo };
