import { errorLogDetails } from '@korvani/common';

import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import type { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';
import type { AnalyticsProperties } from '@/platform/analytics/types';

/** Logs the event without holding up what follows: a slow or failed call is only logged. */
export function logInBackground(event: AmplitudeEvent, properties?: AnalyticsProperties): void {
  Promise.resolve()
    .then(() => amplitudeDal.logEvent(event, properties))
    .catch((error: unknown) => logger().warn('Analytics event not logged', errorLogDetails(error)));
}
