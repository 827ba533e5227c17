/*
 * Checks that the native adapter hands callback, delay and id to the timer module unchanged.
 */
import BackgroundTimer from 'react-native-background-timer';

import { backgroundTimer } from './index';

// `__esModule` makes the default import resolve to `default`; the fixed id 7 can then be traced
// into `clearTimeout`.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: { setTimeout: jest.fn(() => 7), clearTimeout: jest.fn() },
}));

describe('backgroundTimer on the phone', () => {
  it('runs its timers on the background timer module', () => {
    const callback = jest.fn();
    const id = backgroundTimer.setTimeout(callback, 3000);
    backgroundTimer.clearTimeout(id);
    expect(BackgroundTimer.setTimeout).toHaveBeenCalledWith(callback, 3000);
    expect(BackgroundTimer.clearTimeout).toHaveBeenCalledWith(7);
  });
});
