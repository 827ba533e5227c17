import { errorLogDetails } from '@korvani/common';

import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import type { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';
import type { AnalyticsProperties } from '@/platform/analytics/types';

/** Logs a failure at error level: its message, with code, status, method and path of a request. */
export function logFailure(error: unknown, message?: string): void {
  const text = message ?? (error instanceof Error ? error.message : 'Request failed');
  logger().error(text, errorLogDetails(error));
}

/** Logs an analytics event without waiting for it; a failure to log it is only logged. */
export function logEducationEvent(event: AmplitudeEvent, properties?: AnalyticsProperties): void {
  amplitudeDal
    .logEvent(event, properties)
    .catch((error: unknown) => logger().warn('Analytics event not logged', errorLogDetails(error)));
}
