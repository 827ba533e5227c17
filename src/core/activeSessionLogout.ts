import { accessTokenService } from '@korvani/client-common';
import { errorLogDetails } from '@korvani/common';

import { logger } from '@/core/logger';
import { notificationService } from '@/core/notificationService';

/**
 * The member's own log-out: unregister the device, then remove the access token (which takes the app to the
 * signed-out screens). The refresh token, the device token and the installation GUID stay stored.
 */
export async function activeSessionLogout(): Promise<void> {
  logger().debug('activeSessionLogout called');
  try {
    await notificationService.unsubscribeDevice();
  } catch (error) {
    logger().error('activeSessionLogout unsubscribe failed', errorLogDetails(error));
  }
  logger().debug('activeSessionLogout clean access token');
  await accessTokenService.clear();
}
