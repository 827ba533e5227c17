import { registerTestHook } from '../testHooks';
import { PERMISSION_STATUSES, type PermissionName, type PermissionStatus, type PermissionsAdapter } from './types';

/**
 * A browser has no runtime permissions of this kind: every permission answers from a switch, granted unless a
 * browser test set it otherwise. The identifiers are the app's own names.
 */
const ids: Record<PermissionName, PermissionName> = {
  MICROPHONE: 'MICROPHONE',
  CAMERA: 'CAMERA',
  FILES_READ: 'FILES_READ',
  FILES_WRITE: 'FILES_WRITE',
};

const statuses = new Map<string, PermissionStatus>();
const requested: string[] = [];

const statusOf = (permission: string): PermissionStatus => statuses.get(permission) ?? 'granted';

export const permissions: PermissionsAdapter = {
  ids,
  device: () => ({ os: 'web' }),
  check: async (permission) => statusOf(permission),
  request: async (permission) => {
    requested.push(permission);
    return statusOf(permission);
  },
  requestMultiple: async (list) => {
    requested.push(...list);
    return Object.fromEntries(list.map((permission) => [permission, statusOf(permission)]));
  },
};

registerTestHook('permissions', {
  set(permission: PermissionName, status: PermissionStatus) {
    if (!(permission in ids)) throw new Error(`Unknown permission ${String(permission)}`);
    if (!PERMISSION_STATUSES.includes(status)) throw new Error(`Unknown permission status ${String(status)}`);
    statuses.set(permission, status);
  },
  reset() {
    statuses.clear();
    requested.length = 0;
  },
  /** The permissions requested so far, in order. */
  requests: () => [...requested],
});
