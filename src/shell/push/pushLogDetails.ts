import type { PushMessage } from '@/platform/push/types';

/**
 * What may be logged about a push message: its id and whether it has a notification and data. Its
 * contents (chat text, health data) never go to the log.
 */
export function pushLogDetails(message: PushMessage | null | undefined): Record<string, unknown> {
  return {
    messageId: message?.messageId,
    hasNotification: Boolean(message?.notification),
    hasData: Object.keys(message?.data ?? {}).length > 0,
  };
}
