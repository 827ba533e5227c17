import { errorLogDetails, type Appointment } from '@korvani/common';
import { useCallback, useEffect, useRef, useState } from 'react';

import { coreService } from '@/core/coreService';
import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusEntityType } from '@/core/eventBus/eventBusTypes';
import { logger } from '@/core/logger';

/**
 * The member's appointments for the chosen filter ("Upcoming" at first). The list loads at mount, at each
 * change of the filter and at every appointment event (a booking, a cancellation) with the filter chosen
 * then. Of overlapping loads, the one started last decides the list and the end of the loading state; a
 * failed load keeps the list it had.
 */
export function useAppointmentList() {
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  // The first load starts at mount, so the list is loading from the first drawing on.
  const [loading, setLoading] = useState(true);
  const [onlyActive, setOnlyActiveState] = useState(true);
  const latestLoad = useRef(0);
  const chosenFilter = useRef(true);

  const fetchList = useCallback(async (filter: boolean) => {
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    try {
      const loaded = await coreService.getAppointments({ onlyActive: filter });
      if (isLatest()) setAppointments(loaded);
    } catch (error) {
      logger().error('Loading the appointments failed', errorLogDetails(error));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, []);

  const reload = useCallback(
    (filter: boolean) => {
      setLoading(true);
      return fetchList(filter);
    },
    [fetchList],
  );

  useEffect(() => {
    void fetchList(chosenFilter.current);
  }, [fetchList]);

  useEffect(() => {
    const subscription = eventBusUtil().subscribe({ entities: [EventBusEntityType.APPOINTMENT] }, () =>
      reload(chosenFilter.current),
    );
    return () => subscription.unsubscribe();
  }, [reload]);

  const setOnlyActive = useCallback(
    (filter: boolean) => {
      if (filter === chosenFilter.current) return;
      chosenFilter.current = filter;
      setOnlyActiveState(filter);
      void reload(filter);
    },
    [reload],
  );

  return { appointments, loading, onlyActive, setOnlyActive };
}
