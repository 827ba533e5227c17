import { errorLogDetails, type AvailableTime } from '@korvani/common';
import { useCallback, useRef, useState } from 'react';

import { coreService } from '@/core/coreService';
import { logger } from '@/core/logger';

/**
 * The free slots of the chosen day. Each new day starts its own request at once; an answer for a day that
 * is no longer the latest asked for is dropped. A failed request is logged and leaves the slots absent.
 */
export function useAvailableTimes() {
  const [availableTimes, setAvailableTimes] = useState<AvailableTime[] | undefined>(undefined);
  const [loadingSlots, setLoadingSlots] = useState(false);
  const latest = useRef(0);

  const loadSlots = useCallback(async (day: Date | undefined) => {
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    setAvailableTimes(undefined);
    if (!day) {
      setLoadingSlots(false);
      return;
    }
    setLoadingSlots(true);
    try {
      const slots = await coreService.getAvailableTimes(day);
      if (isLatest()) setAvailableTimes(slots);
    } catch (error) {
      logger().error('Loading the free times failed', errorLogDetails(error));
    } finally {
      if (isLatest()) setLoadingSlots(false);
    }
  }, []);

  return { availableTimes, loadingSlots, loadSlots };
}
