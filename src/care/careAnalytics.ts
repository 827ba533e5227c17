import { errorLogDetails } from '@korvani/common';

import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import type { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';

/** Logs an analytics event without waiting for it: the member's action goes on, a failure is only logged. */
export function logCareEvent(event: AmplitudeEvent): void {
  amplitudeDal
    .logEvent(event)
    .catch((error: unknown) => logger().warn('Analytics event not logged', errorLogDetails(error)));
}
