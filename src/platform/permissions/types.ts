/** What the app needs of the runtime-permission facility. */

/** The statuses the facility reports; only "granted" lets a feature go on. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'unavailable',
  'limited',
];

/** The permissions the app asks for, by the app's own names. */
export type PermissionName = 'MICROPHONE' | 'CAMERA' | 'FILES_READ' | 'FILES_WRITE';

/** The facility's own identifier of a permission (for example "android.permission.CAMERA"). */
export type PermissionId = string;

/** The explanation shown with a request where the platform asks for one (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface DeviceInfo {
  os: 'android' | 'ios' | 'web';
  /** The Android API level; absent elsewhere. */
  androidApiLevel?: number;
}

export interface PermissionsAdapter {
  /** Identifiers of the app's permissions on this platform. */
  readonly ids: Readonly<Record<PermissionName, PermissionId>>;
  device(): DeviceInfo;
  /** Reads the status; never shows a prompt. */
  check(permission: PermissionId): Promise<PermissionStatus>;
  /** Asks for the permission (showing the rationale where the platform wants one) and answers the new status. */
  request(permission: PermissionId, rationale: PermissionRationale): Promise<PermissionStatus>;
  /** Asks for several permissions in one prompt (no rationale) and answers each one's new status. */
  requestMultiple(permissions: readonly PermissionId[]): Promise<Record<PermissionId, PermissionStatus>>;
}
