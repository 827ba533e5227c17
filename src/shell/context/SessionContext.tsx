import { errorLogDetails, type UserConfiguration } from '@korvani/common';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { coreService } from '@/core/coreService';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';

export const USER_CONFIGURATION_FAILED = 'Unable to load user configuration. App features may be limited.';

export interface SessionContextValue {
  /** The member's configuration; absent until it has loaded. */
  userConfig?: UserConfiguration;
  /** Loads the configuration again; finishes when that load has finished and never fails. */
  refresh(): Promise<void>;
}

export const SessionContext = createContext<SessionContextValue>({ refresh: async () => undefined });

export function useSessionContext(): SessionContextValue {
  return useContext(SessionContext);
}

/** Holds the signed-in member's configuration, loaded each time the signed-in tree mounts. */
export function SessionContextProvider({ children }: { children?: ReactNode }) {
  const [userConfig, setUserConfig] = useState<UserConfiguration | undefined>(undefined);

  const refresh = useCallback(
    (): Promise<void> =>
      Promise.resolve()
        .then(() => coreService.getConfiguration())
        .then(setUserConfig, (error: unknown) => {
          // What the member had stays: an absent configuration stays absent.
          logger().warn('Loading the user configuration failed', errorLogDetails(error));
          toasterUtil.error(USER_CONFIGURATION_FAILED);
        }),
    [],
  );

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const value = useMemo(() => ({ userConfig, refresh }), [userConfig, refresh]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
