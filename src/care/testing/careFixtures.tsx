import { personModelRestFormatter, type UserConfiguration } from '@korvani/common';
import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/shell/context/AppContext';
import { SessionContext } from '@/shell/context/SessionContext';
import { anAppContext } from '@/shell/testing/appContext';

const noop = () => undefined;

/** An appointment as the core backend sends it; a test states only what differs. */
export function appointmentRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 'appointment-1',
    createdAt: '2025-06-01T10:00:00.000Z',
    name: 'Advisory call',
    start: '2099-06-11T09:00:00.000Z',
    end: '2099-06-11T09:20:00.000Z',
    isInactive: false,
    person: { id: 'p1', firstName: 'Ada', lastName: 'Member' },
    advisor: { id: 'adv1', createdAt: '2024-01-01T00:00:00.000Z', firstName: 'Priya', lastName: 'Shah' },
    ...overrides,
  };
}

/** The signed-in member, as `me` of the app context holds it. */
export const member = ({ hasAlreadyBookedAppointment }: { hasAlreadyBookedAppointment?: boolean } = {}) =>
  personModelRestFormatter({
    id: 'p1',
    createdAt: '2024-01-02T10:00:00.000Z',
    authUserId: 'u1',
    firstName: 'Ada',
    lastName: 'Member',
    meta: hasAlreadyBookedAppointment === undefined ? undefined : { hasAlreadyBookedAppointment },
  });

/** The app and session contexts around a care screen. */
export function CareContexts({
  me = null,
  setMe = noop,
  userConfig,
  children,
}: {
  me?: AppContextValue['me'];
  setMe?: AppContextValue['setMe'];
  userConfig?: UserConfiguration;
  children?: ReactNode;
}) {
  const app = anAppContext({ me, setMe });
  return (
    <AppContext.Provider value={app}>
      <SessionContext.Provider value={{ userConfig, refresh: async () => undefined }}>
        {children}
      </SessionContext.Provider>
    </AppContext.Provider>
  );
}
