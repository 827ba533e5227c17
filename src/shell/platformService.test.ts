import { fakePermissions } from '@/platform/permissions/fake';
import type { DeviceInfo, PermissionName, PermissionStatus } from '@/platform/permissions/types';

import { platformService } from './platformService';

const notGranted: PermissionStatus[] = ['denied', 'blocked', 'unavailable', 'limited'];

const requests = {
  CAMERA: () => platformService.requestCameraPermission(),
  MICROPHONE: () => platformService.requestMicrophonePermission(),
  FILES_READ: () => platformService.requestFileReadPermission(),
} satisfies Partial<Record<PermissionName, () => Promise<boolean>>>;

type AskedOne = keyof typeof requests;

const olderAndroid: DeviceInfo = { os: 'android', androidApiLevel: 30 };

beforeEach(() => fakePermissions.reset());

describe('platformService.platform', () => {
  it.each<[DeviceInfo, { isAndroid: boolean; isIOS: boolean; isWeb: boolean }]>([
    [{ os: 'ios' }, { isAndroid: false, isIOS: true, isWeb: false }],
    [
      { os: 'android', androidApiLevel: 34 },
      { isAndroid: true, isIOS: false, isWeb: false },
    ],
    [{ os: 'web' }, { isAndroid: false, isIOS: false, isWeb: true }],
  ])('on %o the flags are %o', (device, flags) => {
    fakePermissions.setDevice(device);
    const { isAndroid, isIOS, isWeb } = platformService.platform;
    expect({ isAndroid, isIOS, isWeb }).toEqual(flags);
  });
});

describe('requests', () => {
  beforeEach(() => fakePermissions.setDevice(olderAndroid));

  it.each(Object.keys(requests) as AskedOne[])('%s resolves true when granted', async (name) => {
    fakePermissions.setStatus(name, 'granted');
    await expect(requests[name]()).resolves.toBe(true);
  });

  describe.each(Object.keys(requests) as AskedOne[])('%s', (name) => {
    it.each(notGranted)('resolves false for the status %s', async (status) => {
      fakePermissions.setStatus(name, status);
      await expect(requests[name]()).resolves.toBe(false);
    });

    it.each(notGranted)('resolves false when the member answers the prompt with %s', async (answer) => {
      fakePermissions.setStatus(name, 'denied');
      fakePermissions.answerPromptWith(name, answer);
      await expect(requests[name]()).resolves.toBe(false);
      expect(fakePermissions.prompts()).toHaveLength(1);
    });
  });

  it.each<[AskedOne, string, string]>([
    [
      'CAMERA',
      'Need permission to access camera',
      'To use camera in video chat we need permission to access your camera',
    ],
    [
      'MICROPHONE',
      'Need permission to access microphone',
      'To use microphone in video chat we need permission to access your microphone',
    ],
    ['FILES_READ', 'Need permission to access files', 'To upload files we need permission to access your files'],
  ])('%s prompts with its rationale and resolves true when the member allows it', async (name, title, message) => {
    fakePermissions.setStatus(name, 'denied');
    fakePermissions.answerPromptWith(name, 'granted');

    await expect(requests[name]()).resolves.toBe(true);

    expect(fakePermissions.prompts()).toEqual([
      { permission: name, rationale: { title, message, buttonNegative: 'Cancel', buttonPositive: 'OK' } },
    ]);
  });

  it('passes on a request the facility cannot complete', async () => {
    fakePermissions.failNext(new Error('no activity'));
    await expect(platformService.requestCameraPermission()).rejects.toThrow('no activity');
  });
});

describe('requestFileReadPermission on current phones', () => {
  it.each<DeviceInfo>([
    { os: 'android', androidApiLevel: 33 },
    { os: 'android', androidApiLevel: 35 },
    { os: 'ios' },
    { os: 'web' },
  ])('resolves true on %o without asking, even where the old storage permission is refused', async (device) => {
    fakePermissions.setDevice(device);
    fakePermissions.setStatus('FILES_READ', 'blocked');

    await expect(platformService.requestFileReadPermission()).resolves.toBe(true);
    expect(fakePermissions.prompts()).toEqual([]);
  });

  it('still asks on Android 12', async () => {
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 32 });
    fakePermissions.setStatus('FILES_READ', 'denied');

    await expect(platformService.requestFileReadPermission()).resolves.toBe(false);
    expect(fakePermissions.prompts().map((prompt) => prompt.permission)).toEqual(['FILES_READ']);
  });
});

describe('permissionIsGranted', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ...notGranted.map((status): [PermissionStatus, boolean] => [status, false]),
  ])('answers %s as %s without a prompt', async (status, granted) => {
    fakePermissions.setStatus('CAMERA', status);
    fakePermissions.setStatus('MICROPHONE', 'denied');

    await expect(platformService.permissionIsGranted(platformService.permission.CAMERA)).resolves.toBe(granted);
    await expect(platformService.permissionIsGranted(platformService.permission.MICROPHONE)).resolves.toBe(false);
    expect(fakePermissions.prompts()).toEqual([]);
  });
});

describe('requestStoragePermissions', () => {
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['denied', 'granted', false],
    ['blocked', 'blocked', false],
  ])('on Android 12, write answered %s and read %s: %s', async (write, read, granted) => {
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 32 });
    fakePermissions.setStatus('FILES_WRITE', 'denied');
    fakePermissions.setStatus('FILES_READ', 'denied');
    fakePermissions.answerPromptWith('FILES_WRITE', write);
    fakePermissions.answerPromptWith('FILES_READ', read);

    await expect(platformService.requestStoragePermissions()).resolves.toBe(granted);
    expect(fakePermissions.multiplePrompts()).toEqual(['FILES_WRITE', 'FILES_READ']);
  });

  it.each<DeviceInfo>([{ os: 'android', androidApiLevel: 33 }, { os: 'ios' }, { os: 'web' }])(
    'resolves true on %o without asking, where the storage permissions are always refused',
    async (device) => {
      fakePermissions.setDevice(device);
      fakePermissions.setStatus('FILES_WRITE', 'blocked');
      fakePermissions.setStatus('FILES_READ', 'blocked');

      await expect(platformService.requestStoragePermissions()).resolves.toBe(true);
      expect(fakePermissions.multiplePrompts()).toEqual([]);
    },
  );

  it('passes on a request the facility cannot complete', async () => {
    fakePermissions.setDevice(olderAndroid);
    fakePermissions.failNext(new Error('no activity'));
    await expect(platformService.requestStoragePermissions()).rejects.toThrow('no activity');
  });
});
