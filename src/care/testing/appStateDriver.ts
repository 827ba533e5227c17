import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives React Native's app-state module in Jest (the preset's stand-in has no state of its own): sets the
 * current state and plays changes to the listeners the app added.
 */
export function appStateDriver() {
  const listeners = new Set<Listener>();
  const mocked = AppState as unknown as {
    currentState: AppStateStatus;
    addEventListener: jest.Mock;
  };
  const install = () => {
    listeners.clear();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    mocked.addEventListener.mockImplementation((_type: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  };
  return {
    install,
    moveTo(state: AppStateStatus) {
      mocked.currentState = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
