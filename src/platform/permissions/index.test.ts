import type { PermissionsAdapter } from './types';

jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    ANDROID: {
      RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
      CAMERA: 'android.permission.CAMERA',
      READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    },
    IOS: {
      MICROPHONE: 'ios.permission.MICROPHONE',
      CAMERA: 'ios.permission.CAMERA',
      MEDIA_LIBRARY: 'ios.permission.MEDIA_LIBRARY',
    },
  },
  check: jest.fn(),
  request: jest.fn(),
  requestMultiple: jest.fn(),
}));

/** The adapter as loaded on the given system (it picks its ids when loaded). */
function adapterOn(os: 'ios' | 'android'): PermissionsAdapter {
  let adapter: PermissionsAdapter | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    adapter = (require('./index') as { permissions: PermissionsAdapter }).permissions;
  });
  return adapter!;
}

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
});
