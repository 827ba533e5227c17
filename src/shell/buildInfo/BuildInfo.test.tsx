import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as configModule from '@/core/config';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { AppContextProvider, useAppContext } from '@/shell/context/AppContext';
import { MainRouter } from '@/app/MainRouter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BuildInfo } from './BuildInfo';

beforeEach(() => secureStoreFake.reset());
afterEach(() => jest.restoreAllMocks());

function StartUpDone() {
  const { setInitDone } = useAppContext();
  useEffect(() => setInitDone(true), [setInitDone]);
  return null;
}

function renderPanel({ startUpDone = false, withRouter = false } = {}) {
  return renderWithProviders(
    <AppContextProvider>
      {startUpDone && <StartUpDone />}
      <BuildInfo />
      {withRouter && <MainRouter />}
    </AppContextProvider>,
    { navigation: 'none' },
  );
}

describe('BuildInfo', () => {
  it('shows the server, the environment and the code version', () => {
    renderPanel();
    const { baseHost, env } = configModule.config();
    expect(screen.getByText(`Server: ${baseHost} [${env}]`)).toBeTruthy();
    expect(screen.getByText('Code Version: 1.31.0')).toBeTruthy();
  });

  it('draws nothing in a production build', () => {
    jest.spyOn(configModule, 'config').mockReturnValue({ ...configModule.config(), isProduction: true });
    renderPanel();
    expect(screen.queryByText(/Code Version/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a long press while the flag is still unknown stores "false" and then shows "true"', async () => {
    renderPanel();
    expect(screen.getByText('Display tutorial:', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Display tutorial: (true|false)/)).toBeNull();
    await act(async () => fireEvent(screen.getByText('Display tutorial:', { exact: false }), 'longPress'));
    expect(secureStoreFake.entries()['tutorial-watched']).toBe('false');
    expect(screen.getByText('Display tutorial: true')).toBeTruthy();
  });

  it('a long press flips the flag read at start, in the store and on screen', async () => {
    renderPanel({ startUpDone: true });
    expect(await screen.findByText('Display tutorial: true')).toBeTruthy();
    await act(async () => fireEvent(screen.getByText('Display tutorial: true'), 'longPress'));
    expect(secureStoreFake.entries()['tutorial-watched']).toBe('true');
    expect(screen.getByText('Display tutorial: false')).toBeTruthy();
  });

  it('the tutorial flag is a switch a screen reader names and reads as on or off', async () => {
    renderPanel({ startUpDone: true });
    const flag = await screen.findByRole('switch', { name: 'Display tutorial' });
    expect(flag.props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent(flag, 'longPress'));
    expect(screen.getByRole('switch', { name: 'Display tutorial' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('unticking "Is new Login" while signed out switches to the older signed-out flow at once', async () => {
    renderPanel({ startUpDone: true, withRouter: true });
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Is new Login' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Is new Login' }));
    // The older flow is a chunk of its own: on a busy machine its first load takes longer than a query's default wait.
    expect(await screen.findByText('Welcome to Korvani', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('first-screen')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Is new Login' }));
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
  });
});
