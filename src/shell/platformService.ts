import { permissions } from '@/platform/permissions';
import type { PermissionId, PermissionRationale } from '@/platform/permissions/types';

/** From this Android API level on, the system pickers read files without any runtime permission. */
const ANDROID_SCOPED_PICKERS_API_LEVEL = 33;

export const PERMISSION_RATIONALES = {
  CAMERA: {
    title: 'Need permission to access camera',
    message: 'To use camera in video chat we need permission to access your camera',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  },
  MICROPHONE: {
    title: 'Need permission to access microphone',
    message: 'To use microphone in video chat we need permission to access your microphone',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  },
  FILES_READ: {
    title: 'Need permission to access files',
    message: 'To upload files we need permission to access your files',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  },
} as const satisfies Record<string, PermissionRationale>;

async function requestGranted(permission: PermissionId, rationale: PermissionRationale): Promise<boolean> {
  return (await permissions.request(permission, rationale)) === 'granted';
}

/**
 * Whether files need the old storage permissions. The document and photo pickers hand over the picked file,
 * and the app writes its own folders, without them on iOS, in the browser and on Android 13+, where those
 * permissions no longer exist and are always refused.
 */
function storageNeedsPermission(): boolean {
  const device = permissions.device();
  return device.os === 'android' && (device.androidApiLevel ?? 0) < ANDROID_SCOPED_PICKERS_API_LEVEL;
}

/** Which system the app runs on, and the runtime permissions it asks for. */
export const platformService = {
  platform: {
    get isAndroid(): boolean {
      return permissions.device().os === 'android';
    },
    /** True on the iPhone; the browser build is neither. */
    get isIOS(): boolean {
      return permissions.device().os === 'ios';
    },
    get isWeb(): boolean {
      return permissions.device().os === 'web';
    },
  },

  permission: permissions.ids,

  /** Reads whether a permission is granted; nobody is asked. */
  async permissionIsGranted(permission: PermissionId): Promise<boolean> {
    return (await permissions.check(permission)) === 'granted';
  },

  requestCameraPermission(): Promise<boolean> {
    return requestGranted(permissions.ids.CAMERA, PERMISSION_RATIONALES.CAMERA);
  },

  requestMicrophonePermission(): Promise<boolean> {
    return requestGranted(permissions.ids.MICROPHONE, PERMISSION_RATIONALES.MICROPHONE);
  },

  /** Access for the document picker: asked for only on Android before 13, granted by the system elsewhere. */
  async requestFileReadPermission(): Promise<boolean> {
    if (!storageNeedsPermission()) return true;
    return requestGranted(permissions.ids.FILES_READ, PERMISSION_RATIONALES.FILES_READ);
  },

  /**
   * The grants to write and read the shared storage, asked for together and then checked; asked for only on
   * Android before 13 (answers true elsewhere). A request the facility cannot complete fails to the caller.
   */
  async requestStoragePermissions(): Promise<boolean> {
    if (!storageNeedsPermission()) return true;
    const { FILES_WRITE, FILES_READ } = permissions.ids;
    await permissions.requestMultiple([FILES_WRITE, FILES_READ]);
    const statuses = await Promise.all([permissions.check(FILES_WRITE), permissions.check(FILES_READ)]);
    return statuses.every((status) => status === 'granted');
  },
};
