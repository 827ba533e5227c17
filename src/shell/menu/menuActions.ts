import { errorLogDetails } from '@korvani/common';

import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import type { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';
import { navigationUtil, type RouteTarget } from '@/shell/router/navigationUtil';

/** Logs the entry's event without waiting for it (a failure is only logged), then opens its route. */
export function openEntry(entry: { amplitudeEvent: AmplitudeEvent } & RouteTarget) {
  amplitudeDal
    .logEvent(entry.amplitudeEvent)
    .catch((error: unknown) => logger().warn('Analytics event not logged', errorLogDetails(error)));
  navigationUtil.mainNavigateTo(entry);
}
