import { FileType } from '@korvani/common';

import { fileUtil } from './fileUtil';

describe('fileUtil.imagePickerFileToName', () => {
  it.each([
    [{ mime: 'image/png' }, 'profile-image.png'],
    [{ mime: 'image/heic' }, 'profile-image.jpg'],
    [{ mime: 'image/jpeg', filename: null }, 'profile-image.jpg'],
    [{ mime: 'image/gif', filename: '' }, 'profile-image.gif'],
    [{ mime: 'image/png', filename: 'holiday.jpg' }, 'holiday.jpg'],
  ])('%j is named %j', (file, expected) => {
    expect(fileUtil.imagePickerFileToName(file)).toBe(expected);
  });

  it('offers the common file rules too', () => {
    expect(fileUtil.fileTypeFromDownloadInfo({ fileName: 'guide.pdf' })).toBe(FileType.PDF);
    expect(fileUtil.imageMimeTypeToExt('image/bmp')).toBe('.bmp');
  });
});
