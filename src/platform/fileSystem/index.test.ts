import { File } from 'expo-file-system';

import { fileSystem } from './index';

// The module's own Jest mock (an in-memory file system, fed to the native module by jest-expo) stands in for
// the phone's.
describe('the file-system adapter', () => {
  const path = () => `${fileSystem.temporaryDirectory}/statement.pdf`;

  afterEach(() => jest.restoreAllMocks());

  it('writes the decoded bytes into the cache folder, replacing a file that is there', async () => {
    expect(fileSystem.temporaryDirectory).toBe('file:///mock/cache');
    await fileSystem.writeBase64(path(), btoa('an older statement'));
    await fileSystem.writeBase64(path(), btoa('%PDF-1.7'));
    expect(new File(path()).textSync()).toBe('%PDF-1.7');
  });

  it('resolves only once a write that finishes later has finished', async () => {
    let finish = () => {};
    const written = new Promise<void>((resolve) => (finish = resolve));
    // Later versions of the module return a promise from the write.
    jest.spyOn(File.prototype, 'write').mockReturnValue(written as unknown as void);
    let saved = false;
    const saving = fileSystem.writeBase64(path(), btoa('%PDF-1.7')).then(() => (saved = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saved).toBe(false);
    finish();
    await saving;
    expect(saved).toBe(true);
  });
});
