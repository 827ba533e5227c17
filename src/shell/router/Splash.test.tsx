import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/kit';

import { WithSplashScreen } from './Splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderSplash = (isAppReady: boolean) =>
  render(
    <WithSplashScreen isAppReady={isAppReady}>
      <Text>The app</Text>
    </WithSplashScreen>,
  );

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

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

  it('finishes the fade-in before it fades out when the app is ready early', async () => {
    renderSplash(true);
    fireEvent(screen.getByTestId('splash-logo'), 'load');
    await elapse(900);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await elapse(100 + 600);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('leaves even when its logo fails to load', async () => {
    renderSplash(true);
    fireEvent(screen.getByTestId('splash-logo'), 'error');
    await elapse(600);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
