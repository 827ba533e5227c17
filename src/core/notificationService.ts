import { errorLogDetails } from '@korvani/common';

import { clientGuidService } from '@/core/clientGuidService';
import { logger } from '@/core/logger';
import { messageRepo } from '@/core/messageRepo';
import { SecureStorageSlot, secureStorageSingleton } from '@/core/secureStorage';

/** Registers this device for push messages on the message backend while a member is signed in. */
export const notificationService = {
  async subscribeDevice({ token, oldToken }: { token?: string; oldToken?: string } = {}): Promise<void> {
    const store = secureStorageSingleton();
    logger().debug('subscribeDevice');
    const accessToken = await store.getIfExists(SecureStorageSlot.ACCESS_TOKEN);
    logger().debug('subscribeDevice accessToken', { hasAccessToken: Boolean(accessToken) });
    if (!accessToken) return;
    const subToken = token || (await store.getIfExists(SecureStorageSlot.FIREBASE_TOKEN));
    logger().debug('subscribeDevice subToken', { hasDeviceToken: Boolean(subToken) });
    if (!subToken) return;
    const clientGuid = await clientGuidService.getOrCreate();
    logger().debug('subscribeDevice dao');
    try {
      await messageRepo().Authorised.subscribeDevice({ token: subToken, oldToken, clientGuid });
    } catch (error) {
      logger().warn('subscribeDevice failed', errorLogDetails(error));
    }
  },

  async unsubscribeDevice({ token }: { token?: string } = {}): Promise<void> {
    const store = secureStorageSingleton();
    logger().debug('unsubscribeDevice');
    if (!(await store.getIfExists(SecureStorageSlot.ACCESS_TOKEN))) return;
    const subToken = token || (await store.getIfExists(SecureStorageSlot.FIREBASE_TOKEN));
    if (!subToken) return;
    logger().debug('unsubscribeDevice Repo');
    try {
      await messageRepo().Authorised.unsubscribeDevice({ token: subToken });
    } catch (error) {
      logger().warn('unsubscribeDevice failed', errorLogDetails(error));
    }
  },
};
