import { appointmentModelRestFormatter, type UserConfiguration } from '@korvani/common';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationUtil } from '@/shell/router/navigationUtil';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appointmentRecord, CareContexts } from '../testing/careFixtures';
import { AppointmentBookedConfirmation } from './AppointmentBookedConfirmation';

jest.setTimeout(15_000);

const QUESTIONNAIRE =
  'Please take 10-15 minutes to complete your Medical History Questionnaire below prior to your appointment. ';
const configuration = (hasMyMedicalHistoryQuestionnaire: boolean): UserConfiguration => ({
  hasMyMedicalHistoryQuestionnaire,
  allowedToBookInAdvance: { unit: 'weeks', value: 4 } as UserConfiguration['allowedToBookInAdvance'],
});

const goBack = jest.fn();

function renderConfirmation(record: Record<string, unknown>, userConfig?: UserConfiguration) {
  const appointment = appointmentModelRestFormatter(appointmentRecord(record));
  renderWithProviders(
    <CareContexts userConfig={userConfig}>
      <AppointmentBookedConfirmation navigation={{ goBack }} route={{ params: { appointment } }} />
    </CareContexts>,
  );
}

describe('AppointmentBookedConfirmation', () => {
  it.each([
    ['not loaded yet', undefined, true],
    ['without a questionnaire on record', configuration(false), true],
    ['with the questionnaire on record', configuration(true), false],
  ])('with the configuration %s', (_case, userConfig, asksForQuestionnaire) => {
    renderConfirmation({ start: '2025-06-11T09:00:00.000Z', end: '2025-06-11T09:20:00.000Z' }, userConfig);
    const paragraph = `Ada, we have confirmed your appointment. ${asksForQuestionnaire ? QUESTIONNAIRE : ''}We look forward to speaking with you!`;
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.getByText('Priya Shah')).toBeTruthy();
    expect(screen.getByText('10:00 - 10:20 11/06/2025')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Medical History Questionnaire' })).toHaveLength(
      asksForQuestionnaire ? 1 : 0,
    );
  });

  it('leaves out what the appointment does not carry', () => {
    renderConfirmation(
      { start: undefined, end: undefined, person: undefined, advisor: undefined },
      configuration(true),
    );
    expect(screen.getByText('We have confirmed your appointment. We look forward to speaking with you!')).toBeTruthy();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('goes back to the appointment list, not to the booking form', () => {
    const mainNavigate = jest.spyOn(navigationUtil, 'mainNavigate').mockImplementation(() => undefined);
    renderConfirmation({ start: '2025-06-11T09:00:00.000Z', end: '2025-06-11T09:20:00.000Z' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mainNavigate).toHaveBeenCalledWith('AppointmentList');
    expect(goBack).not.toHaveBeenCalled();
    mainNavigate.mockRestore();
  });
});
