import type { PermissionsAdapter } from './types';

// The library's own Jest mock: its real permission names, and each call a jest.fn.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

/**
 * What `use` makes of the adapter as loaded on the given system (it picks its ids when loaded, and reads the
 * system's version when asked, so both happen while the system is faked).
 */
function onSystem<T>(os: 'ios' | 'android', version: number | string, use: (adapter: PermissionsAdapter) => T): T {
  let result: { value: T } | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    result = { value: use((require('./index') as { permissions: PermissionsAdapter }).permissions) };
  });
  return result!.value;
}

const adapterOn = (os: 'ios' | 'android') => onSystem(os, os === 'ios' ? '17.4' : 33, (adapter) => adapter);

afterEach(() => jest.restoreAllMocks());

describe('the permissions adapter', () => {
  it.each([
    [
      'android',
      {
        MICROPHONE: 'android.permission.RECORD_AUDIO',
        CAMERA: 'android.permission.CAMERA',
        FILES_READ: 'android.permission.READ_EXTERNAL_STORAGE',
        FILES_WRITE: 'android.permission.WRITE_EXTERNAL_STORAGE',
      },
    ],
    [
      'ios',
      {
        MICROPHONE: 'ios.permission.MICROPHONE',
        CAMERA: 'ios.permission.CAMERA',
        FILES_READ: 'ios.permission.MEDIA_LIBRARY',
        FILES_WRITE: 'ios.permission.MEDIA_LIBRARY',
      },
    ],
  ] as const)('names the permissions of %s', (os, ids) => {
    expect(adapterOn(os).ids).toEqual(ids);
  });

  // Whether the storage permissions are asked depends on the Android API level the adapter reports.
  it.each([
    ['android', 29, { os: 'android', androidApiLevel: 29 }],
    ['android', 33, { os: 'android', androidApiLevel: 33 }],
    ['ios', '17.4', { os: 'ios' }],
  ] as const)('reports %s with version %s as %o', (os, version, device) => {
    expect(onSystem(os, version, (adapter) => adapter.device())).toEqual(device);
  });

  it('checks and requests through the library with the rationale it is given', async () => {
    const library =
      jest.requireMock<Record<'check' | 'request' | 'requestMultiple', jest.Mock>>('react-native-permissions');
    library.check.mockResolvedValue('denied');
    library.request.mockResolvedValue('granted');
    library.requestMultiple.mockResolvedValue({ 'android.permission.CAMERA': 'blocked' });
    const adapter = adapterOn('android');
    const rationale = { title: 'Camera', message: 'To take a photo', buttonNegative: 'Cancel', buttonPositive: 'OK' };

    await expect(adapter.check(adapter.ids.CAMERA)).resolves.toBe('denied');
    await expect(adapter.request(adapter.ids.MICROPHONE, rationale)).resolves.toBe('granted');
    await expect(adapter.requestMultiple([adapter.ids.CAMERA])).resolves.toEqual({
      'android.permission.CAMERA': 'blocked',
    });
    expect(library.check).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(library.request).toHaveBeenCalledWith('android.permission.RECORD_AUDIO', rationale);
    expect(library.requestMultiple).toHaveBeenCalledWith(['android.permission.CAMERA']);
  });
});
