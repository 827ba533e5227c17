import { errorLogDetails } from '@korvani/common';

import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import { logger } from '@/core/logger';
import { navigationUtil } from '@/shell/router/navigationUtil';

import type { SideMenuEntry } from './menuEntries';

/** Logs the entry's event without waiting for it (a failure is only logged), then opens its route. */
export function openEntry({
  amplitudeEvent,
  route,
  params,
}: Pick<SideMenuEntry, 'amplitudeEvent' | 'route' | 'params'>) {
  amplitudeDal
    .logEvent(amplitudeEvent)
    .catch((error: unknown) => logger().warn('Analytics event not logged', errorLogDetails(error)));
  navigationUtil.mainNavigate(route, params);
}
