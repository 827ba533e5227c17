/*
 * Pins the file-name and MIME type mappings, mostly at their edges.
 */
import { FileType, fileUtil } from './fileUtil';

// Endings match by exact case and only at the very end, dot included: 'scan.PDF', 'notes.pdf.txt'
// and 'pdf' are all OTHER.
describe('fileUtil.fileTypeFromDownloadInfo', () => {
  it.each([
    ['guide.pdf', FileType.PDF],
    ['scan.PDF', FileType.OTHER],
    ['photo.jpeg', FileType.IMAGE],
    ['photo.jpg', FileType.IMAGE],
    ['receipt.png', FileType.IMAGE],
    ['receipt.PNG', FileType.OTHER],
    ['anim.gif', FileType.OTHER],
    ['old.bmp', FileType.OTHER],
    ['pdf', FileType.OTHER],
    ['notes.pdf.txt', FileType.OTHER],
    ['', FileType.OTHER],
  ])('%j is %s', (fileName, expected) => {
    expect(fileUtil.fileTypeFromDownloadInfo({ fileName })).toBe(expected);
  });

  // A default in destructuring replaces undefined but not null, so the two cases reach the answer
  // differently.
  it.each([
    ['without a name', {}],
    ['with a null name', { fileName: null }],
  ])('answers OTHER for a download info %s', (_case, info) => {
    expect(fileUtil.fileTypeFromDownloadInfo(info)).toBe(FileType.OTHER);
  });
});

// The lookup is case-sensitive, so 'IMAGE/PNG' falls back to '.jpg'.
describe('fileUtil.imageMimeTypeToExt', () => {
  it.each([
    ['image/bmp', '.bmp'],
    ['image/gif', '.gif'],
    ['image/png', '.png'],
    ['image/jpeg', '.jpg'],
    ['image/heic', '.jpg'],
    ['IMAGE/PNG', '.jpg'],
    ['', '.jpg'],
  ])('%j gives %s', (mime, extension) => {
    expect(fileUtil.imageMimeTypeToExt(mime)).toBe(extension);
  });
});
