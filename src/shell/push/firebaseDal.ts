import { errorLogDetails } from '@korvani/common';

import { logger } from '@/core/logger';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { platformService } from '@/shell/platformService';

/** The app's access to push messaging. */
export const firebaseDal = {
  _fb: () => pushMessaging,

  getToken(): Promise<string> {
    return pushMessaging.getToken();
  },

  /** Hands the callback every message received while the app is in the foreground. */
  onMessage(callback: (message: PushMessage) => void): () => void {
    logger().debug('register firebase on message received');
    return pushMessaging.onMessage(callback);
  },

  /**
   * On iOS asks for permission and answers whether it was given (or given provisionally). Elsewhere it
   * answers true; Android 13 and later still ask for the notification permission here, without which
   * the system shows no notification at all. A failure to ask on Android is only logged: push reception
   * still starts.
   */
  async requestUserPermission(): Promise<boolean> {
    if (!platformService.platform.isIOS) {
      if (platformService.platform.isAndroid) {
        await pushMessaging.requestPermission().catch((error: unknown) => {
          logger().warn('Asking for the notification permission failed', errorLogDetails(error));
        });
      }
      return true;
    }
    const authStatus = await pushMessaging.requestPermission();
    const enabled = authStatus === 'authorized' || authStatus === 'provisional';
    if (enabled) logger().info('Authorization status:', { authStatus });
    return enabled;
  },

  /** Whether a tapped notification launched the app. */
  async hasInitialMessage(): Promise<boolean> {
    try {
      const result = (await pushMessaging.getInitialNotification()) !== null;
      logger().debug('hasInitialMessage', { result });
      return result;
    } catch (err) {
      logger().error('hasInitialMessage error', { err: errorLogDetails(err) });
      return false;
    }
  },
};
