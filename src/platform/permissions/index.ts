import { Platform } from 'react-native';
import { check, PERMISSIONS, request, requestMultiple, type Permission } from 'react-native-permissions';

import type { PermissionId, PermissionName, PermissionsAdapter } from './types';

const isAndroid = Platform.OS === 'android';

const ids: Record<PermissionName, Permission> = isAndroid
  ? {
      MICROPHONE: PERMISSIONS.ANDROID.RECORD_AUDIO,
      CAMERA: PERMISSIONS.ANDROID.CAMERA,
      FILES_READ: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      FILES_WRITE: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    }
  : {
      MICROPHONE: PERMISSIONS.IOS.MICROPHONE,
      CAMERA: PERMISSIONS.IOS.CAMERA,
      FILES_READ: PERMISSIONS.IOS.MEDIA_LIBRARY,
      // The iPhone has no storage permissions; writing to the app's own folders needs none.
      FILES_WRITE: PERMISSIONS.IOS.MEDIA_LIBRARY,
    };

export const permissions: PermissionsAdapter = {
  ids,
  device: () => (isAndroid ? { os: 'android', androidApiLevel: Number(Platform.Version) } : { os: 'ios' }),
  check: (permission: PermissionId) => check(permission as Permission),
  request: (permission, rationale) => request(permission as Permission, rationale),
  requestMultiple: (list) => requestMultiple(list as Permission[]),
};
