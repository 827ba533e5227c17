/*
 * Checks that the session provider loads the user configuration on mount and on request, and that
 * the menu dots follow from it. A probe inside the provider shows the configuration, the dots and
 * a count of finished refreshes, while the toast host beside it shows load errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { Button, Text } from '@/kit';
import { signedInBackend } from '@/test/signedInBackend';

import { SessionContextProvider, useSessionContext } from './SessionContext';
import { useHamburgerNotification } from './useHamburgerNotification';

const backend = signedInBackend();

/**
 * Only the questionnaire flag varies between tests; the booking limit is the same in each answer.
 */
const configuration = (hasMyMedicalHistoryQuestionnaire: boolean) =>
  backend.records({ hasMyMedicalHistoryQuestionnaire, allowedToBookInAdvance: { unit: 'WEEK', value: 4 } });

function Probe() {
  const { userConfig, refresh } = useSessionContext();
  const [refreshed, setRefreshed] = useState(0);
  const { hamburger, myMedicalHistoryQuestionnaire } = useHamburgerNotification();
  return (
    <>
      <Text>{userConfig ? `on record ${userConfig.hasMyMedicalHistoryQuestionnaire}` : 'no configuration'}</Text>
      <Text>{`dots ${hamburger} ${myMedicalHistoryQuestionnaire}`}</Text>
      <Text>{`refreshed ${refreshed}`}</Text>
      <Button onPress={() => void refresh().then(() => setRefreshed((count) => count + 1))}>Refresh</Button>
    </>
  );
}

const renderSession = () =>
  render(
    <>
      <SessionContextProvider>
        <Probe />
      </SessionContextProvider>
      <Toast />
    </>,
  );

describe('SessionContextProvider', () => {
  it.each([
    [false, 'dots true true'],
    [true, 'dots false false'],
  ])('a configuration with a questionnaire on record %s shows %s', async (onRecord, dots) => {
    backend.answer('GET /core/configurations/', configuration(onRecord));
    renderSession();
    // Until a configuration has loaded there are no dots, even in the row that ends with both
    // showing.
    expect(screen.getByText('dots false false')).toBeTruthy();
    expect(await screen.findByText(`on record ${onRecord}`)).toBeTruthy();
    expect(screen.getByText(dots)).toBeTruthy();
  });

  it('shows the error toast when a load fails, and keeps the configuration it had', async () => {
    // An answer without records makes the load fail.
    backend.answer('GET /core/configurations/', backend.records());
    renderSession();
    expect(await screen.findByText('Unable to load user configuration. App features may be limited.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('no configuration')).toBeTruthy();

    backend.answer('GET /core/configurations/', configuration(false));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('on record false')).toBeTruthy();

    backend.answer('GET /core/configurations/', backend.failure(503, { code: 503, message: 'Unavailable' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The load on mount is not counted, so 2 means the second press, the failing one, has
    // finished.
    expect(await screen.findByText('refreshed 2')).toBeTruthy();
    expect(screen.getByText('on record false')).toBeTruthy();
    // The dots still come from the earlier configuration, where the questionnaire was missing.
    expect(screen.getByText('dots true true')).toBeTruthy();
  });
});
