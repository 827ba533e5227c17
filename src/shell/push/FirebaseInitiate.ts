import { errorLogDetails, type StorageChangeEvent } from '@korvani/common';

import { logger } from '@/core/logger';
import { notificationService } from '@/core/notificationService';
import { SecureStorageSlot, secureStorageSingleton } from '@/core/secureStorage';
import { pushMessaging } from '@/platform/push';
import { LifeCycle } from '@/shell/lifecycle/lifeCycle';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { firebaseBusController } from './FirebaseBusController';
import { firebaseDal } from './firebaseDal';
import { firebaseTokenService } from './firebaseTokenService';
import { pushLogDetails } from './pushLogDetails';

/** The route a tapped notification opens. */
export const MESSAGES_ROUTE = 'Messages';

/**
 * Keeps the device subscription in step with the stored tokens: every write of the device token or of the
 * access token subscribes the device (only while signed in); removing the device token unsubscribes it.
 */
export function onTokenStorageChange({ key, payload }: StorageChangeEvent): void {
  if (key !== SecureStorageSlot.FIREBASE_TOKEN && key !== SecureStorageSlot.ACCESS_TOKEN) return;
  const report = (what: string) => (error: unknown) => logger().warn(`${what} failed`, errorLogDetails(error));
  if (payload.value !== undefined) {
    notificationService.subscribeDevice().catch(report('subscribeDevice'));
  } else if (key === SecureStorageSlot.FIREBASE_TOKEN) {
    notificationService.unsubscribeDevice({ token: payload.oldValue }).catch(report('unsubscribeDevice'));
  }
}

/** The "Firebase" start-up step: permission, the foreground stream, the device subscription and the token. */
export class FirebaseInitiate extends LifeCycle {
  constructor() {
    super({ name: 'Firebase' });
  }

  protected async _createFn(): Promise<void> {
    // The answer changes nothing: without permission the app still runs and subscribes.
    await firebaseDal.requestUserPermission();
    firebaseBusController().register();
    this._triggerOnTokenChanged();
    this._getAndStoreToken().catch((error: unknown) =>
      logger().error('Fetching the device token failed', errorLogDetails(error)),
    );
    try {
      this._notificationListeners();
    } catch (error) {
      logger().error('Registering the notification listener failed', errorLogDetails(error));
    }
  }

  private async _getAndStoreToken(): Promise<void> {
    const token = await firebaseDal.getToken();
    await firebaseTokenService.store(token);
  }

  /** A notification tapped while the app runs in the background opens the conversation. */
  private _notificationListeners(): void {
    pushMessaging.onNotificationOpenedApp((message) => {
      logger().debug('Notification Listener', { msg: pushLogDetails(message) });
      navigationUtil.mainNavigate(MESSAGES_ROUTE);
    });
  }

  private _triggerOnTokenChanged(): void {
    secureStorageSingleton().onChange(onTokenStorageChange);
  }
}
