import { act, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakePush } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { fireSplashLogoLoad } from '@/app/testing/renderApp';

import { Root } from './Root';

beforeEach(() => {
  fakeAnalytics.reset();
  fakePush.reset();
  secureStoreFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets start-up settle and the splash run its fades (1,000 ms in, 500 ms out). */
async function runStartUp() {
  for (let step = 0; step < 10; step += 1) await act(async () => jest.advanceTimersByTime(300));
}

describe('Root', () => {
  it('renders nothing and starts nothing for a launch without UI', async () => {
    render(<Root isHeadless />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.toJSON()).toBeNull();
    expect(fakeAnalytics.eventNames()).toEqual([]);
  });

  it('starts up, shows the splash, then the signed-out flow, and records "Open App" once', async () => {
    jest.useFakeTimers();
    render(<Root />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    fireSplashLogoLoad();
    await runStartUp();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(fakeAnalytics.eventNames()).toEqual(['Open App']);
  });

  it('still leaves the splash for the router when a start-up step fails, and logs the failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePush.permissionError = new Error('permission service down');
    jest.useFakeTimers();
    render(<Root />);
    fireSplashLogoLoad();
    await runStartUp();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('[ERROR] Start-up failed', {
      failures: [{ step: 'Firebase', error: 'Error: permission service down' }],
    });
    // The other steps still ran.
    expect(fakeAnalytics.eventNames()).toEqual(['Open App']);
  });
});
