import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { fileService } from './fileService';

beforeEach(() => {
  fakePermissions.reset();
  jest.useFakeTimers({ now: new Date('2024-03-01T10:05:30.250Z') });
});
afterEach(() => jest.useRealTimers());

describe('fileService.save', () => {
  it('writes the data under the unique name in the temporary folder', async () => {
    const { fileLocation } = await fileService.save({
      base64Data: 'JVBERi0=',
      fileName: 'scan result.pdf',
      mimeType: 'application/pdf',
    });

    expect(fileLocation).toBe('/tmp/korvani/scan_result.2024-03-01T10-05-30.250Z.pdf');
    expect(fakeFileSystem.files.get(fileLocation)).toEqual({ base64: 'JVBERi0=', mimeType: 'application/pdf' });
  });

  it('keeps a hostile name inside the folder', async () => {
    const { fileLocation } = await fileService.save({ base64Data: 'AA==', fileName: '../../../evil report.pdf' });
    expect(fileLocation).toBe('/tmp/korvani/evil_report.2024-03-01T10-05-30.250Z.pdf');
  });

  it.each([
    ['refused', 'blocked', []],
    ['granted', 'granted', []],
    ['not asked yet, and refused at the prompt', 'denied', ['FILES_WRITE', 'FILES_READ']],
  ] as const)('saves on older Android with the storage grants %s', async (_case, status, prompted) => {
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 29 });
    fakePermissions.setStatus('FILES_WRITE', status);
    fakePermissions.setStatus('FILES_READ', status);

    await fileService.save({ base64Data: 'AA==', fileName: 'a.pdf' });

    expect(fakeFileSystem.files.size).toBe(1);
    expect(fakePermissions.multiplePrompts()).toEqual(prompted);
  });

  it.each([
    ['an iPhone', { os: 'ios' }],
    ['newer Android', { os: 'android', androidApiLevel: 33 }],
  ] as const)('asks for no storage grant on %s', async (_case, device) => {
    fakePermissions.setDevice(device);
    fakePermissions.setStatus('FILES_WRITE', 'denied');
    fakePermissions.setStatus('FILES_READ', 'denied');

    await fileService.save({ base64Data: 'AA==', fileName: 'a.pdf' });

    expect(fakeFileSystem.files.size).toBe(1);
    expect([...fakePermissions.multiplePrompts(), ...fakePermissions.prompts()]).toEqual([]);
  });

  it('saves when the grant request fails', async () => {
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 29 });
    fakePermissions.failNext(new Error('no activity'));

    await fileService.save({ base64Data: 'AA==', fileName: 'a.pdf' });

    expect(fakeFileSystem.files.size).toBe(1);
  });

  it('fails when the file cannot be written', async () => {
    fakeFileSystem.failure = new Error('disk full');
    await expect(fileService.save({ base64Data: 'AA==', fileName: 'a.pdf' })).rejects.toThrow('disk full');
  });
});

describe('fileService.open', () => {
  it('hands the file and its type to the viewer', async () => {
    await fileService.open({ fileLocation: '/tmp/korvani/notes', mimeType: 'text/plain' });
    expect(fakeFileViewer.opened).toEqual([{ fileLocation: '/tmp/korvani/notes', mimeType: 'text/plain' }]);
  });
});
