import { toasterUtil } from '@/core/toasterUtil';
import { platformService } from '@/shell/platformService';

const CAMERA_REFUSED = 'Access to camera is not permitted.';
const MICROPHONE_REFUSED = 'Access to microphone is not permitted.';

/** A permission step that cannot complete counts as refused. */
const granted = (asked: Promise<boolean>): Promise<boolean> =>
  asked.then((answer) => answer === true).catch(() => false);

/**
 * The camera and the microphone for a call: asks for whichever is not granted yet (the camera first), warns
 * with one toast about each that stays refused, and passes only when both are granted.
 */
export async function checkCallPermissions(): Promise<boolean> {
  const { permission } = platformService;
  const [cameraGranted, microphoneGranted] = await Promise.all([
    granted(platformService.permissionIsGranted(permission.CAMERA)),
    granted(platformService.permissionIsGranted(permission.MICROPHONE)),
  ]);
  const camera = cameraGranted || (await granted(platformService.requestCameraPermission()));
  const microphone = microphoneGranted || (await granted(platformService.requestMicrophonePermission()));
  const warning = `${camera ? '' : CAMERA_REFUSED}${microphone ? '' : MICROPHONE_REFUSED}`;
  if (warning) toasterUtil.warn(warning);
  return camera && microphone;
}
