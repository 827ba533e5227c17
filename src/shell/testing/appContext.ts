import type { AppContextValue } from '@/shell/context/AppContext';

const noop = () => undefined;

/**
 * The app context around a screen under test, whole: a member the context gains is given a value here once, so
 * no harness hands a screen `undefined` for it. Every flag is on, the first load is done and nobody is signed
 * in; a test states only what differs.
 */
export function anAppContext(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    me: null,
    setMe: noop,
    isTenantFeatureFlagEnabled: () => true,
    isLoading: false,
    setInitDone: noop,
    setDisplayTutorial: noop,
    isNewLogin: true,
    setIsNewLogin: noop,
    ...overrides,
  };
}
