import { cardName } from '@/test/cardName';
import type { Person } from '@korvani/common';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusActionType, EventBusEntityType } from '@/core/eventBus/eventBusTypes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInBackend } from '@/test/signedInBackend';

import { appointmentRecord, CareContexts, member } from '../testing/careFixtures';
import { AppointmentsList } from './AppointmentsList';

// A first render of the kit and the list is slow on a loaded machine.
jest.setTimeout(15_000);

const backend = signedInBackend();
const LIST = 'GET /core/patients/me/appointments/';

const navigation = { navigate: jest.fn() };
beforeEach(() => {
  navigation.navigate.mockReset();
  fakeAnalytics.reset();
});

function renderList(me: Person | null = member({ hasAlreadyBookedAppointment: true })) {
  return renderWithProviders(
    <CareContexts me={me}>
      <AppointmentsList navigation={navigation} />
    </CareContexts>,
  );
}

const listRequests = () => backend.seen.filter((request) => request.path === '/core/patients/me/appointments/');
const filters = () => listRequests().map((request) => request.query.onlyActive);

async function chooseFilter(option: 'All' | 'Upcoming') {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(await screen.findByRole('option', { name: option }));
}

const announceBooking = () =>
  act(() =>
    eventBusUtil().emit({ entity: EventBusEntityType.APPOINTMENT, action: EventBusActionType.CREATE, meta: {} }),
  );

describe('AppointmentsList, loading', () => {
  it('loads the upcoming appointments first, all of them after "All", and reloads with "All" on a booking', async () => {
    backend.answer(LIST, backend.records(appointmentRecord()));
    renderList();
    expect(await screen.findByText('Advisory call')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(filters()).toEqual(['true']);

    await chooseFilter('All');
    await waitFor(() => expect(filters()).toEqual(['true', 'false']));
    await screen.findByText('Advisory call');

    await announceBooking();
    await waitFor(() => expect(filters()).toEqual(['true', 'false', 'false']));
  });

  it('shows the answer of the load started last when an earlier load answers after it', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    backend.answer(LIST, async (request) => {
      if (request.query.onlyActive === 'true') {
        await firstHeld;
        return backend.records(appointmentRecord({ id: 'old', name: 'Stale call' }));
      }
      return backend.records(appointmentRecord({ id: 'new', name: 'Fresh call' }));
    });
    renderList();
    await waitFor(() => expect(filters()).toEqual(['true']));
    await chooseFilter('All');
    expect(await screen.findByText('Fresh call')).toBeTruthy();

    await act(async () => {
      releaseFirst();
      await firstHeld;
    });
    await act(async () => undefined);
    expect(screen.queryByText('Stale call')).toBeNull();
    expect(screen.getByText('Fresh call')).toBeTruthy();
  });

  it('keeps the cards it had when a reload fails, and shows the empty text when it had none', async () => {
    backend.answer(LIST, backend.records(appointmentRecord()));
    renderList();
    await screen.findByText('Advisory call');

    backend.answer(LIST, backend.failure(500, { code: 500, message: 'Down' }));
    await announceBooking();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText('Advisory call')).toBeTruthy();
  });

  it('says there are no appointments when the member has none', async () => {
    backend.answer(LIST, backend.failure(500, { code: 500, message: 'Down' }));
    renderList();
    expect(
      await screen.findByText(
        'You have no appointments scheduled at this time.\n\nBook a free initial call below to speak with one of our advisors!',
      ),
    ).toBeTruthy();
  });
});

describe('AppointmentsList, cards', () => {
  it.each([
    ['over', { end: '2020-01-01T10:20:00.000Z', start: '2020-01-01T10:00:00.000Z' }],
    ['inactive', { isInactive: true }],
  ])('an appointment that is %s does nothing when pressed', async (_case, fields) => {
    backend.answer(LIST, backend.records(appointmentRecord(fields)));
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: cardName('Advisory call') }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.eventNames()).toEqual([]);
  });

  it('opens the video room of a current appointment, after logging the join', async () => {
    backend.answer(LIST, backend.records(appointmentRecord({ id: 'a/7' })));
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: cardName('Advisory call') }));
    expect(fakeAnalytics.eventNames()).toEqual(['Join Appointment']);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoRoom', { appointmentId: 'a/7' });
  });

  it('lists an appointment without start, end, person or advisor as a card without tag', async () => {
    backend.answer(
      LIST,
      backend.records(appointmentRecord({ start: undefined, end: undefined, person: undefined, advisor: undefined })),
    );
    renderList();
    expect(await screen.findByRole('button', { name: cardName('Advisory call') })).toBeTruthy();
  });
});

describe('AppointmentsList, book button', () => {
  it.each([
    ['has not booked', 'Book a Free Advisory Call', member({ hasAlreadyBookedAppointment: false })],
    ['has no booking flag', 'Book a Free Advisory Call', member()],
    ['has booked', 'Book an Appointment', member({ hasAlreadyBookedAppointment: true })],
    ['is not loaded', 'Book an Appointment', null],
  ])('for a member who %s reads "%s", logs "Book discovery call" and opens the booking', async (_case, text, me) => {
    backend.answer(LIST, backend.records());
    renderList(me);
    fireEvent.press(await screen.findByRole('button', { name: text }));
    expect(fakeAnalytics.eventNames()).toEqual(['Book discovery call']);
    expect(navigation.navigate).toHaveBeenCalledWith('BookAppointments');
  });
});

describe('AppointmentsList, a call whose end passes while the list is shown', () => {
  const NOW = new Date('2030-03-04T10:10:00.000Z');
  const CALL = appointmentRecord({ id: 'a1', start: '2030-03-04T10:00:00.000Z', end: '2030-03-04T10:20:00.000Z' });
  const afterTheEnd = () => act(() => jest.setSystemTime(new Date('2030-03-04T10:21:00.000Z')));
  const card = () => screen.getByRole('button', { name: cardName('Advisory call') });

  beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('does nothing when pressed after its end, and is dimmed from then on', async () => {
    backend.answer(LIST, backend.records(CALL));
    renderList();
    await screen.findByRole('button', { name: cardName('Advisory call') });
    expect(card()).not.toHaveStyle({ opacity: 0.4 });

    afterTheEnd();
    fireEvent.press(card());

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.eventNames()).toEqual([]);
    expect(card()).toHaveStyle({ opacity: 0.4 });
  });

  it('is dimmed on the way back from the video room once its end has passed', async () => {
    const Stack = createNativeStackNavigator();
    backend.answer(LIST, backend.records(CALL));
    renderWithProviders(
      <CareContexts me={member({ hasAlreadyBookedAppointment: true })}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppointmentList">
            {(props) => <AppointmentsList navigation={props.navigation} />}
          </Stack.Screen>
          <Stack.Screen name="VideoRoom">
            {(props) => <Pressable role="button" aria-label="End call" onPress={() => props.navigation.goBack()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </CareContexts>,
      { navigation: 'container' },
    );
    fireEvent.press(await screen.findByRole('button', { name: cardName('Advisory call') }));
    fireEvent.press(await screen.findByRole('button', { name: 'End call' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'End call' })).toBeNull());
    expect(card()).not.toHaveStyle({ opacity: 0.4 });

    fireEvent.press(card());
    const endCall = await screen.findByRole('button', { name: 'End call' });
    afterTheEnd();
    fireEvent.press(endCall);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'End call' })).toBeNull());

    await waitFor(() => expect(card()).toHaveStyle({ opacity: 0.4 }));
    expect(fakeAnalytics.eventNames()).toEqual(['Join Appointment', 'Join Appointment']);
  });
});
