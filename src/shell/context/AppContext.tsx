import { authService as sessionTokens } from '@korvani/client-common';
import { errorLogDetails, type Person, type Tenant, type TenantFeatureFlag } from '@korvani/common';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { authService } from '@/core/authService';
import {
  personInfoByUserCacheFactory,
  personInfoCacheFactory,
  profileImageCacheFactory,
} from '@/core/caches/entityCaches';
import { coreService } from '@/core/coreService';
import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusActionType, EventBusEntityType } from '@/core/eventBus/eventBusTypes';
import { logger } from '@/core/logger';
import { SecureStorageSlot, secureStorageSingleton } from '@/core/secureStorage';
import { prefetchSignedIn } from '@/shell/lazy/signedInPrefetch';

import { tutorialService } from './tutorialService';

export interface AppContextValue {
  /** The signed-in person; null while signed out or while the member could not be loaded. */
  me: Person | null;
  setMe(person: Person | null): void;
  /** True only when a tenant is held and its feature flags contain the flag. */
  isTenantFeatureFlagEnabled(flag: TenantFeatureFlag): boolean;
  /** True until the first load after start-up has finished. */
  isLoading: boolean;
  setInitDone(done: boolean): void;
  displayTutorial?: boolean;
  setDisplayTutorial(display: boolean): void;
  /** Which signed-out flow the router shows: the current one (true) or the older one. */
  isNewLogin: boolean;
  setIsNewLogin(isNew: boolean): void;
}

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  me: null,
  setMe: noop,
  isTenantFeatureFlagEnabled: () => false,
  isLoading: true,
  setInitDone: noop,
  setDisplayTutorial: noop,
  isNewLogin: true,
  setIsNewLogin: noop,
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

function announce(me: Person | null): void {
  eventBusUtil().emit({
    entity: EventBusEntityType.USER_ME,
    action: me ? EventBusActionType.CREATE : EventBusActionType.REMOVE,
    meta: { user: me },
  });
}

/**
 * The person caches start from fresh data for the member after every change of `me`; an id the record does
 * not hold is not asked for.
 */
function refreshPersonCaches(me: Person): void {
  if (me.authUserId) personInfoByUserCacheFactory().forceRefresh(me.authUserId);
  if (me.id) personInfoCacheFactory().forceRefresh(me.id);
  if (me.profileImageFileId) profileImageCacheFactory().forceRefresh(me.profileImageFileId);
}

/**
 * Owns the app-wide state. Once start-up is done it loads the tutorial flag and, when an access token is
 * stored, the member and the tenant; it reloads both on every change of the stored access token, so signing
 * in and out needs no navigation. The one change it skips is the token that a refresh set off by its own load
 * wrote: the load resends with it anyway, and a reload would only be refused and refresh again.
 */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<{ me: Person | null; tenant: Tenant | null }>({ me: null, tenant: null });
  const [isLoading, setIsLoading] = useState(true);
  const [initDone, setInitDone] = useState(false);
  const [displayTutorial, setDisplayTutorial] = useState<boolean | undefined>(undefined);
  const [isNewLogin, setIsNewLogin] = useState(true);
  const latestLoad = useRef(0);
  const latestLoadSettled = useRef(true);
  const firstLoadSettled = useRef(false);

  // Screens change the member they show; a reply that reaches a screen after the sign-out (a save left in
  // flight) must not bring back the signed-in tree without a session: only the loads below sign in.
  const setMe = useCallback(
    (me: Person | null) => setSession((current) => (me && !current.me ? current : { ...current, me })),
    [],
  );

  /**
   * Loads the member and the tenant. Loads may overlap (a token refresh while one runs): only the load
   * started last may change the state, so an earlier load that answers late is discarded.
   */
  const loadPerson = useCallback(async (): Promise<void> => {
    const load = ++latestLoad.current;
    latestLoadSettled.current = false;
    const isLatest = () => load === latestLoad.current;
    try {
      if (!(await authService.isAuthenticated())) {
        if (isLatest()) setMe(null);
        return;
      }
      prefetchSignedIn();
      // Marked, so that the token a refresh for these two writes starts no further load (that load would meet
      // the same refusal and refresh again, for as long as the core refuses the member).
      const marks = { sessionLoad: true };
      const [me, tenant] = await Promise.all([coreService.getMe(marks), authService.getMyTenant(marks)]);
      if (isLatest()) setSession({ me, tenant });
    } catch (error) {
      if (isLatest()) setMe(null);
      throw error;
    } finally {
      if (isLatest()) latestLoadSettled.current = true;
    }
  }, [setMe]);

  /**
   * The loading state ends with the first load, or, when the access token changed while it ran (a cold start
   * whose expired token was refreshed), with the load started last: an earlier load's end would show the
   * signed-out screens for a moment.
   */
  const endLoadingWhenSettled = useCallback(() => {
    if (firstLoadSettled.current && latestLoadSettled.current) setIsLoading(false);
  }, []);

  useEffect(() => {
    const subscription = secureStorageSingleton().onKeyChange(SecureStorageSlot.ACCESS_TOKEN, ({ payload }) => {
      if (payload.value === payload.oldValue) return;
      // A load's own refresh: the load resends its requests with the new token itself.
      if (sessionTokens.isSessionLoadToken(payload.value)) return;
      loadPerson()
        .catch((error: unknown) => logger().error('Reloading the member failed', errorLogDetails(error)))
        .finally(endLoadingWhenSettled);
    });
    return () => subscription.unsubscribe();
  }, [loadPerson, endLoadingWhenSettled]);

  useEffect(() => {
    // `isLoading` is true from the start until this load has finished.
    if (!initDone) return;
    const tutorial = tutorialService.isTutorialWatched().then((watched) => setDisplayTutorial(!watched));
    Promise.all([tutorial, loadPerson()])
      .catch((error: unknown) => logger().error('Loading the member failed', errorLogDetails(error)))
      .finally(() => {
        firstLoadSettled.current = true;
        endLoadingWhenSettled();
      });
    // The first load runs once, when start-up is done.
  }, [initDone, loadPerson, endLoadingWhenSettled]);

  const { me, tenant } = session;
  useEffect(() => {
    announce(me);
    if (me) refreshPersonCaches(me);
  }, [me]);

  const isTenantFeatureFlagEnabled = useCallback(
    (flag: TenantFeatureFlag) => tenant?.featureFlags?.includes(flag) ?? false,
    [tenant],
  );

  const markInitDone = useCallback((done: boolean) => {
    if (done) setInitDone(true);
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      me,
      setMe,
      isTenantFeatureFlagEnabled,
      isLoading,
      setInitDone: markInitDone,
      displayTutorial,
      setDisplayTutorial,
      isNewLogin,
      setIsNewLogin,
    }),
    [me, setMe, isTenantFeatureFlagEnabled, isLoading, markInitDone, displayTutorial, isNewLogin],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
