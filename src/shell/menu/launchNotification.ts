import { logger } from '@/core/logger';
import { firebaseDal } from '@/shell/push/firebaseDal';
import { MESSAGES_ROUTE } from '@/shell/push/FirebaseInitiate';
import { navigationUtil } from '@/shell/router/navigationUtil';

export const REDIRECT_TO_MESSAGES_DELAY_MS = 1000;

let asked = false;

/**
 * After a launch from a tapped notification, opens "Messages" 1,000 ms after the tabs are first shown.
 * Only the first showing of the tabs in a run asks: a later sign-in in the same run is no launch from a
 * notification, even where the push SDK still reports the launching one. The timer is not cancelled
 * when the tabs go away; navigation to an unknown route does nothing.
 */
export async function redirectToMessagesAfterLaunch(): Promise<void> {
  if (asked) return;
  asked = true;
  if (!(await firebaseDal.hasInitialMessage())) return;
  setTimeout(() => {
    logger().debug('redirectToMessages');
    navigationUtil.mainNavigate(MESSAGES_ROUTE);
  }, REDIRECT_TO_MESSAGES_DELAY_MS);
}
