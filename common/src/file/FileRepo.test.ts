import { restTestServer } from '../../../jest/restTestServer';
import { fileRepoFactory } from './FileRepo';

const BASE = 'https://api.test/api/file';
const backend = restTestServer(BASE);
const files = () => fileRepoFactory({ serverUrl: `${BASE}/` }).Authorised;

const photo = () => ({ name: 'scan.png', data: new Blob(['PNGDATA'], { type: 'image/png' }) });

describe('file backend client', () => {
  it('uploads the file part with its name and then the associations as JSON text', async () => {
    backend.answer('POST /files/upload', backend.records({ fileId: 'f1' }));
    await expect(files().uploadFile({ file: photo(), associations: {} })).resolves.toEqual({ fileId: 'f1' });
    expect(backend.seen[0].parts).toEqual([
      { name: 'file', fileName: 'scan.png', text: 'PNGDATA' },
      { name: 'associations', text: '{}' },
    ]);
  });

  it('uploads a chat attachment for the conversation and member and answers nothing', async () => {
    backend.answer('POST /files/upload', backend.records({ fileId: 'f2' }));
    const result = await files().uploadConversationAttachment({ file: photo(), conversationId: 'c1', userId: 'u1' });
    expect(result).toBeUndefined();
    const associations = backend.seen[0].parts?.find((part) => part.name === 'associations');
    expect(JSON.parse(associations!.text)).toEqual({ conversation: 'c1', user: 'u1' });
  });

  it('uploads a profile image as the one part "file"', async () => {
    backend.answer('POST /files/upload-profile-image', backend.records({ fileId: 'f3' }));
    await files().uploadProfileImage({ file: photo() });
    expect(backend.seen[0].parts?.map((part) => part.name)).toEqual(['file']);
  });

  it.each([
    ['uploadFile', 'POST /files/upload', () => files().uploadFile({ file: photo(), associations: {} })],
    [
      'uploadPublicFile',
      'POST /files/upload-public',
      () => files().uploadPublicFile({ file: photo(), associations: {} }),
    ],
    ['uploadProfileImage', 'POST /files/upload-profile-image', () => files().uploadProfileImage({ file: photo() })],
  ])('%s fails with "File result not found" on a reply without a record', async (_name, route, call) => {
    backend.answer(route, backend.records());
    await expect(call()).rejects.toThrow(new Error('File result not found'));
  });

  it.each([
    ['with its name', { 'content-type': 'image/jpeg', 'content-file-name': 'me.jpg' }, 'image/jpeg', 'me.jpg'],
    ['without a content-file-name header', { 'content-type': 'image/jpeg' }, 'image/jpeg', undefined],
  ])('downloads a file %s', async (_case, headers, mimeType, fileName) => {
    backend.answer('GET /files/f%2F1/download', backend.bytes('JPEG', headers));
    await expect(files().downloadFile({ fileId: 'f/1' })).resolves.toEqual({
      base64: Buffer.from('JPEG').toString('base64'),
      mimeType,
      fileName,
    });
  });

  it.each([
    [
      'getPublicFileDownloadInfo',
      'GET /files/f1/public-download-info',
      () => files().getPublicFileDownloadInfo({ fileId: 'f1' }),
    ],
    ['getFileDownloadInfo', 'GET /files/f1/download-info', () => files().getFileDownloadInfo({ fileId: 'f1' })],
  ])('%s answers the record as sent, or fails with "Download info result not found"', async (_name, route, call) => {
    const info = { url: 'https://cdn.test/f1?sig=1', fileName: 'guide.pdf' };
    backend.answer(route, backend.records(info));
    await expect(call()).resolves.toEqual(info);
    backend.answer(route, backend.records());
    await expect(call()).rejects.toThrow(new Error('Download info result not found'));
  });
});
