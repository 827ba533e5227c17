import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from '@/kit';
import Toast from 'react-native-toast-message';

import { logger } from '@/core/logger';
import { fakeCrashReporting } from '@/platform/crashReporting/fake';
import { RENDER_FAILED_TEXT, RENDER_RETRY_TEXT } from '@/shell/errors/RenderErrorBoundary';
import { toastConfig } from '@/shell/theme/toastConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LAZY_SCREEN_FAILED_TEXT, LAZY_SCREEN_RETRY_TEXT, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test hands out one by one. */
function scriptedLoader() {
  const pending: { resolve: (component: ComponentType<{ name: string }>) => void; reject: (error: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<ComponentType<{ name: string }>>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, next: () => pending.shift()! };
}

function renderLazy(Screen: ComponentType<{ name: string }>) {
  return renderWithProviders(
    <>
      <Screen name="Alex" />
      <Toast config={toastConfig} />
    </>,
    { navigation: 'none' },
  );
}

beforeEach(() => {
  fakeCrashReporting.reset();
  jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading screen until the code is there, then the screen with its props', async () => {
    const { load, next } = scriptedLoader();
    renderLazy(lazyScreen('Greeting', load));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => next().resolve(Greeting));
    expect(await screen.findByText('Hello Alex')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('turns a failed load into an error toast and a retry that asks for the code again', async () => {
    const { load, next } = scriptedLoader();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLazy(lazyScreen('Greeting', load));
    await act(async () => next().reject(new Error('Loading chunk failed')));

    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getAllByText(LAZY_SCREEN_FAILED_TEXT).length).toBeGreaterThanOrEqual(2);
    expect(logger().error).toHaveBeenCalledWith(
      "A screen's code failed to load",
      expect.objectContaining({ screen: 'Greeting' }),
    );

    fireEvent.press(screen.getByRole('button', { name: LAZY_SCREEN_RETRY_TEXT }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => next().resolve(Greeting));
    expect(await screen.findByText('Hello Alex')).toBeTruthy();
  });

  it('shows a render error of the loaded screen as one, and draws it again without loading the code again', async () => {
    const { load, next } = scriptedLoader();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { now: true };
    function Fragile({ name }: { name: string }) {
      if (broken.now) throw new TypeError('no name');
      return <Text>Hello {name}</Text>;
    }
    renderLazy(lazyScreen('Greeting', load));
    await act(async () => next().resolve(Fragile));

    expect(await screen.findByText(RENDER_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(LAZY_SCREEN_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(fakeCrashReporting.errors).toEqual([expect.any(TypeError)]);
    expect(logger().error).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.objectContaining({ where: 'Greeting', kind: 'TypeError' }),
    );

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: RENDER_RETRY_TEXT }));
    expect(await screen.findByText('Hello Alex')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code once for every mount of the same screen', async () => {
    const { load, next } = scriptedLoader();
    const Screen = lazyScreen('Greeting', load);
    renderWithProviders(
      <>
        <Screen name="Alex" />
        <Screen name="Sam" />
      </>,
      { navigation: 'none' },
    );
    await act(async () => next().resolve(Greeting));
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    expect(screen.getByText('Hello Alex')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads the code once, for the mounts that follow, and forgets a failed preload', async () => {
    const { load, next } = scriptedLoader();
    const Screen = lazyScreen('Greeting', load);
    Screen.preload();
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => next().reject(new Error('Loading chunk failed')));

    Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => next().resolve(Greeting));
    renderLazy(Screen);
    expect(await screen.findByText('Hello Alex')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logger().error).not.toHaveBeenCalled();
  });
});
