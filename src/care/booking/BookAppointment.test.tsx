import type { Person, UserConfiguration } from '@korvani/common';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { toastConfig } from '@/shell/theme/toastConfig';
import { CalendarDialog } from '@/shell/widgets/datePicker/CalendarDialog';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { appointmentRecord, CareContexts, member } from '../testing/careFixtures';
import { BookAppointmentScreen } from './BookAppointmentScreen';

jest.setTimeout(15_000);

const backend = signedInBackend();

/** Wednesday 18 June 2025, 08:00 in London. */
const WEDNESDAY = new Date('2025-06-18T07:00:00.000Z');
const SLOTS = [
  { dateRange: { start: '2025-06-18T09:00:00.000Z', end: '2025-06-18T09:20:00.000Z' } },
  { dateRange: { start: '2025-06-18T09:30:00.000Z', end: '2025-06-18T09:50:00.000Z' } },
];

const navigation = { push: jest.fn() };
let setMe: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true });
  navigation.push.mockReset();
  setMe = jest.fn();
  fakeAnalytics.reset();
});
afterEach(() => jest.useRealTimers());

function renderForm(me: Person | null = member({ hasAlreadyBookedAppointment: false })) {
  return renderWithProviders(
    <>
      <CareContexts me={me} setMe={setMe}>
        <BookAppointmentScreen navigation={navigation} />
      </CareContexts>
      <Toast config={toastConfig} />
    </>,
  );
}

const requests = (method: string, path: RegExp) =>
  backend.seen.filter((request) => request.method === method && path.test(request.path));

async function chooseWednesdayAndSlot() {
  backend.answer('GET /core/appointments/available/2025-06-18', backend.records(...SLOTS));
  fireEvent.press(screen.getByRole('button', { name: 'Wed' }));
  expect(await screen.findByText('18/06/2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(await screen.findByRole('option', { name: '10:30 - 10:50' }));
  expect(await screen.findByText('10:30 - 10:50')).toBeTruthy();
}

/** The box drawn around the note: the host view holding its text field. */
function noteBox() {
  let node = screen.getByPlaceholderText('Describe your issue').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const bookButton = (name = 'Book my initial call') => screen.getByRole('button', { name });

describe('BookAppointment, days', () => {
  it('on a Wednesday closes "Mon" and "Tue" and shows the form of the chosen day; pressing it again clears it', async () => {
    renderForm();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mon' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Wed' })).toBeEnabled();
    expect(bookButton()).toBeDisabled();

    await chooseWednesdayAndSlot();
    expect(screen.getByText('(London Time zone)')).toBeTruthy();
    expect(bookButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Wed' }));
    expect(screen.queryByText('18/06/2025')).toBeNull();
    expect(screen.queryByText('What time?')).toBeNull();
    expect(bookButton()).toBeDisabled();
  });

  it('drops the chosen time when another day is chosen, and offers no time while that day loads', async () => {
    renderForm();
    await chooseWednesdayAndSlot();
    let releaseThursday: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseThursday = resolve));
    backend.answer('GET /core/appointments/available/2025-06-19', async () => {
      await held;
      return backend.records(...SLOTS);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Thu' }));
    expect(await screen.findByText('19/06/2025')).toBeTruthy();
    // Wednesday's times are gone while Thursday's are asked for: only "Loading..." is offered.
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByRole('option', { name: '10:30 - 10:50' })).toBeNull();
    fireEvent.press(await screen.findByRole('option', { name: 'Loading...' }));
    expect(bookButton()).toBeDisabled();
    await act(async () => {
      releaseThursday();
      await held;
    });
    await waitFor(() => expect(screen.getByText('Select time')).toBeTruthy());
    expect(screen.queryByText('10:30 - 10:50')).toBeNull();
    expect(bookButton()).toBeDisabled();
  });

  it('keeps the slots of the day chosen last when an earlier day answers late', async () => {
    let releaseWednesday: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseWednesday = resolve));
    backend.answer('GET /core/appointments/available/2025-06-18', async () => {
      await held;
      return backend.records(...SLOTS);
    });
    backend.answer('GET /core/appointments/available/2025-06-19', backend.records());
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Wed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Thu' }));
    expect(await screen.findByText('No time available')).toBeTruthy();
    await act(async () => {
      releaseWednesday();
      await held;
    });
    await act(async () => undefined);
    expect(screen.getByText('No time available')).toBeTruthy();
    expect(screen.getByText('19/06/2025')).toBeTruthy();
  });

  it('keeps showing "Loading..." after a failed slot request', async () => {
    backend.answer('GET /core/appointments/available/2025-06-18', backend.failure(500, { code: 500, message: 'Down' }));
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Wed' }));
    await waitFor(() => expect(requests('GET', /available/)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
  });
});

describe('BookAppointment, calendar', () => {
  it.each([
    ['the member’s horizon ahead', { unit: 'weeks', value: 2 }, '2025-07-02'],
    ['today only without a horizon', undefined, '2025-06-18'],
  ])('"See more dates" offers from today to %s', (_case, allowedToBookInAdvance, last) => {
    const userConfig = { hasMyMedicalHistoryQuestionnaire: true, allowedToBookInAdvance } as UserConfiguration;
    renderWithProviders(
      <CareContexts me={member()} userConfig={userConfig}>
        <BookAppointmentScreen navigation={navigation} />
      </CareContexts>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See more dates' }));
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({ minDate: '2025-06-18', maxDate: last });
  });

  it('chooses the day picked in the calendar, and opens again at that day’s month', async () => {
    backend.answer('GET /core/appointments/available/2025-07-02', backend.records());
    const userConfig = { allowedToBookInAdvance: { unit: 'weeks', value: 2 } } as UserConfiguration;
    renderWithProviders(
      <CareContexts me={member()} userConfig={userConfig}>
        <BookAppointmentScreen navigation={navigation} />
      </CareContexts>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See more dates' }));
    expect(screen.UNSAFE_getByType(Calendar).props.current).toBe('2025-06-18');
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2025-07-02' }));
    expect(await screen.findByText('02/07/2025')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CalendarDialog).props.marked).toBe('2025-07-02');
    expect(await screen.findByText('No time available')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'See more dates' }));
    expect(screen.UNSAFE_getByType(Calendar).props).toMatchObject({ current: '2025-07-02' });
  });
});

describe('BookAppointment, booking', () => {
  it('refuses a blank note with a toast and a red field, and sends nothing', async () => {
    renderForm();
    await chooseWednesdayAndSlot();
    const note = () => screen.getByPlaceholderText('Describe your issue');
    expect(noteBox()).not.toHaveStyle({ borderColor: COLOR_MAPPER.DANGER });
    fireEvent.changeText(note(), '   ');
    fireEvent.press(bookButton());
    expect(await screen.findByText('Note field is required.')).toBeTruthy();
    expect(noteBox()).toHaveStyle({ borderColor: COLOR_MAPPER.DANGER });
    expect(requests('POST', /book$/)).toEqual([]);

    // A note given, the next press sends it: the mark goes, even though the booking is refused.
    backend.answer('POST /core/appointments/book', backend.failure(500, { code: 500, message: 'Down' }));
    fireEvent.changeText(note(), 'My results');
    fireEvent.press(bookButton());
    await waitFor(() => expect(requests('POST', /book$/)).toHaveLength(1));
    await waitFor(() => expect(bookButton()).toBeEnabled());
    expect(noteBox()).not.toHaveStyle({ borderColor: COLOR_MAPPER.DANGER });
  });

  it('books a first call once, with the note as typed, opens the confirmation and then reloads the member', async () => {
    backend.answer('POST /core/appointments/book', backend.records(appointmentRecord({ id: 'booked-1' })));
    const reloaded = { id: 'p1', createdAt: '2024-01-02T10:00:00.000Z', meta: { hasAlreadyBookedAppointment: true } };
    backend.answer('GET /core/persons/me', backend.records(reloaded));
    renderForm();
    await chooseWednesdayAndSlot();
    fireEvent.changeText(screen.getByPlaceholderText('Describe your issue'), '  My results ');
    // Two presses before the form has drawn itself again.
    const button = bookButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push.mock.calls[0][0]).toBe('AppointmentBookedConfirmation');
    expect(navigation.push.mock.calls[0][1].appointment).toMatchObject({ id: 'booked-1' });
    const booked = requests('POST', /book$/);
    expect(booked).toHaveLength(1);
    expect(booked[0].query).toEqual({ bookFirstAppointment: 'true' });
    expect(booked[0].body).toEqual({ ...SLOTS[1].dateRange, note: '  My results ' });
    expect(fakeAnalytics.eventNames()).toEqual(['Book discovery call confirmed']);
    await waitFor(() => expect(setMe).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' })));
  });

  it('still confirms a first booking when reloading the member fails', async () => {
    backend.answer('POST /core/appointments/book', backend.records(appointmentRecord()));
    backend.answer('GET /core/persons/me', backend.failure(500, { code: 500, message: 'Down' }));
    renderForm();
    await chooseWednesdayAndSlot();
    fireEvent.changeText(screen.getByPlaceholderText('Describe your issue'), 'My results');
    fireEvent.press(bookButton());
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(requests('GET', /persons\/me$/)).toHaveLength(1));
    expect(setMe).not.toHaveBeenCalled();
  });

  it('books a later appointment without reloading the member', async () => {
    backend.answer('POST /core/appointments/book', backend.records(appointmentRecord()));
    renderForm(member({ hasAlreadyBookedAppointment: true }));
    expect(screen.getByText('Appointments')).toBeTruthy();
    await chooseWednesdayAndSlot();
    fireEvent.changeText(screen.getByPlaceholderText('Describe your issue'), 'Next steps');
    fireEvent.press(bookButton('Book an Appointment'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(requests('POST', /book$/)[0].query).toEqual({ bookFirstAppointment: 'false' });
    expect(requests('GET', /persons\/me$/)).toEqual([]);
    expect(fakeAnalytics.eventNames()).toEqual(['Book discovery call confirmed']);
  });

  it('shows a spinner while the booking runs and keeps the form when the booking is refused', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answer('POST /core/appointments/book', async () => {
      await held;
      return backend.failure(409, {
        code: 409,
        message: 'This time is no longer available. Please choose another one.',
      });
    });
    renderForm();
    await chooseWednesdayAndSlot();
    fireEvent.changeText(screen.getByPlaceholderText('Describe your issue'), 'My results');
    fireEvent.press(bookButton());
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      release();
      await held;
    });
    expect(await screen.findByText('This time is no longer available. Please choose another one.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByDisplayValue('My results')).toBeTruthy();
    expect(screen.getByText('10:30 - 10:50')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(fakeAnalytics.eventNames()).toEqual([]);
  });
});
