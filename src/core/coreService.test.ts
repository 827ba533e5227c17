import Toast from 'react-native-toast-message';

import { restTestServer } from '../../jest/restTestServer';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { setUpCommonLibs } from './commonLibSetup';
import { coreService } from './coreService';
import { eventBusUtil } from './eventBus/eventBus';
import { EventBusEntityType, type EventBusEvent } from './eventBus/eventBusTypes';

process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
const backend = restTestServer('https://api.test/api');

const appointment = {
  id: 'a1',
  createdAt: '2024-02-01T09:00:00.000Z',
  name: 'Discovery call',
  start: '2024-03-04T10:00:00.000Z',
  end: '2024-03-04T10:20:00.000Z',
};
const slot = { dateRange: { start: '2024-03-04T10:00:00.000Z', end: '2024-03-04T10:20:00.000Z' } };

let events: EventBusEvent[];
let subscription: { unsubscribe(): void };

beforeAll(() => setUpCommonLibs());
beforeEach(() => {
  secureStoreFake.reset();
  secureStoreFake.seed({ 'access-token': 'access-1' });
  events = [];
  subscription = eventBusUtil().subscribe({ entities: [EventBusEntityType.APPOINTMENT] }, (event) => {
    events.push(event);
  });
});
afterEach(() => subscription.unsubscribe());

describe('coreService appointment events', () => {
  it.each([
    [
      'a booking publishes "create"',
      'POST /core/appointments/book',
      () => coreService.bookAppointment({ availableTime: slot, note: 'Hello', bookFirstAppointment: true }),
      'create',
    ],
    [
      'a cancellation publishes "cancel"',
      'PUT /core/appointments/a1/cancel',
      () => coreService.cancelAppointment({ appointmentId: 'a1' }),
      'cancel',
    ],
  ])('%s with the appointment, before the caller gets it', async (_case, route, call, action) => {
    backend.answer(route, backend.records(appointment));
    const seenBeforeResult: number[] = [];
    const result = await call().then((value) => {
      seenBeforeResult.push(events.length);
      return value;
    });
    expect(seenBeforeResult).toEqual([1]);
    expect(events).toEqual([{ entity: 'appointment', action, meta: { appointment: result } }]);
    expect(result).toMatchObject({ id: 'a1', start: new Date(appointment.start) });
  });

  it("publishes nothing for a refused booking, which shows the server's message", async () => {
    const show = jest.spyOn(Toast, 'show');
    backend.answer(
      'POST /core/appointments/book',
      backend.failure(409, { code: 409, message: 'This time is no longer available' }),
    );
    await expect(coreService.bookAppointment({ availableTime: slot, note: 'Hi' })).rejects.toMatchObject({ code: 409 });
    expect(events).toEqual([]);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warn', text1: 'Warning', text2: 'This time is no longer available' }),
    );
    show.mockRestore();
  });
});

describe('coreService requests', () => {
  it('takes the bare appointment id for the video token and the bare date for the free slots', async () => {
    backend.answer('GET /core/appointments/a%2F1/join-video', backend.records({ token: 'room-token' }));
    backend.answer('GET /core/appointments/available/2024-03-04', backend.records(slot));
    await expect(coreService.getVideoToken('a/1')).resolves.toEqual({ token: 'room-token' });
    await expect(coreService.getAvailableTimes(new Date(2024, 2, 4, 12))).resolves.toEqual([slot]);
  });

  it.each([
    [[], false],
    [[{ id: 'ri1', createdAt: '2024-01-01T00:00:00.000Z' }], true],
  ])('hasMyReimbursementInfos for %j answers %s', async (records, expected) => {
    backend.answer('GET /core/reimbursement-infos/me', backend.records(...records));
    await expect(coreService.hasMyReimbursementInfos()).resolves.toBe(expected);
  });
});
