import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/kit';

import { WithSplashScreen } from './Splash';

// Jest's native animation driver ends every animation one frame after it starts; let each one run for
// its frames (60 a second) instead, so the fades take their real time.
type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimations = require('react-native/Libraries/Animated/NativeAnimatedModule').default;

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(nativeAnimations.startAnimatingNode)
    .mockImplementation((_id: number, _node: number, animation: { frames?: number[] }, end: EndCallback) => {
      setTimeout(() => end({ finished: true }), ((animation.frames?.length ?? 1) * 1000) / 60);
    });
});
afterEach(() => {
  jest.mocked(nativeAnimations.startAnimatingNode).mockReset();
  jest.useRealTimers();
});

const renderSplash = (isAppReady: boolean) =>
  render(
    <WithSplashScreen isAppReady={isAppReady}>
      <Text>The app</Text>
    </WithSplashScreen>,
  );

/** Lets time pass in small steps, so that each fade starts as soon as the one before it has ended. */
async function elapse(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) await act(() => jest.advanceTimersByTime(Math.min(50, ms - passed)));
}

describe('WithSplashScreen', () => {
  it('keeps the logo up until the app is ready, then fades out and unmounts', async () => {
    const { rerender } = renderSplash(false);
    fireEvent(screen.getByTestId('splash-logo'), 'load');
    await elapse(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();

    rerender(
      <WithSplashScreen isAppReady>
        <Text>The app</Text>
      </WithSplashScreen>,
    );
    // The app is mounted at once, under the fading splash.
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await elapse(600);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it.each([
    ['before the logo has loaded', 0],
    ['while the logo fades in', 300],
  ])('finishes the fade-in before it fades out when the app is ready %s', async (_case, readyAfterMs) => {
    const { rerender } = renderSplash(readyAfterMs === 0);
    fireEvent(screen.getByTestId('splash-logo'), 'load');
    if (readyAfterMs > 0) {
      await elapse(readyAfterMs);
      rerender(
        <WithSplashScreen isAppReady>
          <Text>The app</Text>
        </WithSplashScreen>,
      );
    }
    // The fade-in ends 1,000 ms after the logo loaded; only then does the 500 ms fade-out start.
    await elapse(1000 - readyAfterMs + 400);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await elapse(200);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('leaves even when its logo fails to load', async () => {
    renderSplash(true);
    fireEvent(screen.getByTestId('splash-logo'), 'error');
    await elapse(600);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
