import { EventBus, eventBusUtil } from './eventBus';
import { EventBusActionType, EventBusEntityType, type EventBusEvent, type EventBusFilters } from './eventBusTypes';

const { APPOINTMENT, USER_ME } = EventBusEntityType;
const { CREATE, CANCEL, REMOVE } = EventBusActionType;

const booked: EventBusEvent = { entity: APPOINTMENT, action: CREATE, meta: { appointment: { id: 'a1' } } };
const cancelled: EventBusEvent = { entity: APPOINTMENT, action: CANCEL, meta: { appointment: { id: 'a1' } } };
const signedIn: EventBusEvent = { entity: USER_ME, action: CREATE, meta: { user: { id: 'p1' } } };
const signedOut: EventBusEvent = { entity: USER_ME, action: REMOVE, meta: { user: null } };
const allEvents = [booked, cancelled, signedIn, signedOut];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeBus() {
  const errors: [unknown, Record<string, unknown> | undefined][] = [];
  const bus = new EventBus(() => ({ error: (message, details) => errors.push([message, details]) }));
  return { bus, errors };
}

describe('EventBus filters', () => {
  it.each<[string, EventBusFilters, EventBusEvent[]]>([
    ['no filters', {}, allEvents],
    ['entities [appointment]', { entities: [APPOINTMENT] }, [booked, cancelled]],
    ['actions [remove]', { actions: [REMOVE] }, [signedOut]],
    ['user-me creations', { entities: [USER_ME], actions: [CREATE] }, [signedIn]],
    ['appointment removals', { entities: [APPOINTMENT], actions: [REMOVE] }, []],
    ['an empty entity list', { entities: [] }, []],
  ])('%s receives the matching events in order', (_name, filters, expected) => {
    const { bus } = makeBus();
    const received: EventBusEvent[] = [];
    bus.subscribe(filters, (event) => {
      received.push(event);
    });

    allEvents.forEach((event) => bus.emit(event));

    expect(received).toEqual(expected);
  });
});

describe('EventBus delivery', () => {
  it('calls every subscriber before emit returns, in the order of subscription', () => {
    const { bus } = makeBus();
    const calls: string[] = [];
    bus.subscribe({}, async () => {
      calls.push('first');
      await Promise.resolve();
      calls.push('first, after waiting');
    });
    bus.subscribe({ entities: [APPOINTMENT] }, () => {
      calls.push('second');
    });

    bus.emit(booked);

    expect(calls).toEqual(['first', 'second']);
  });

  it('does not replay events emitted before a subscription', () => {
    const { bus } = makeBus();
    bus.emit(booked);
    const received: EventBusEvent[] = [];
    bus.subscribe({}, (event) => {
      received.push(event);
    });
    bus.emit(cancelled);
    expect(received).toEqual([cancelled]);
  });

  it('stops calling a callback after unsubscribe', () => {
    const { bus } = makeBus();
    const received: EventBusEvent[] = [];
    const subscription = bus.subscribe({}, (event) => {
      received.push(event);
    });
    bus.emit(booked);
    subscription.unsubscribe();
    bus.emit(cancelled);
    expect(received).toEqual([booked]);
  });
});

describe('EventBus failing callbacks', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('list reload broke');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('list reload broke'))],
  ])('a callback that %s is logged while the others still run', async (_kind, failing) => {
    const { bus, errors } = makeBus();
    const others: EventBusEvent[] = [];
    let failingCalls = 0;
    bus.subscribe({}, () => {
      failingCalls += 1;
      return failing();
    });
    bus.subscribe({}, (event) => {
      others.push(event);
    });

    expect(() => bus.emit(booked)).not.toThrow();
    bus.emit(cancelled);
    await settle();

    expect(failingCalls).toBe(2);
    expect(others).toEqual([booked, cancelled]);
    expect(errors).toEqual([
      ['Event bus subscriber failed', { entity: APPOINTMENT, action: CREATE, error: 'Error: list reload broke' }],
      ['Event bus subscriber failed', { entity: APPOINTMENT, action: CANCEL, error: 'Error: list reload broke' }],
    ]);
  });

  it('logs an HTTP failure without its headers, body or query', async () => {
    const { bus, errors } = makeBus();
    const httpFailure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      config: { method: 'get', url: '/appointments?email=alpha@example.org', headers: { Authorization: 'Bearer t0k' } },
      response: { status: 500, data: { secret: 'body' } },
    });
    bus.subscribe({}, async () => {
      throw httpFailure;
    });

    bus.emit(signedIn);
    await settle();

    expect(errors).toEqual([
      [
        'Event bus subscriber failed',
        {
          entity: USER_ME,
          action: CREATE,
          code: 'ERR_BAD_RESPONSE',
          status: 500,
          method: 'GET',
          path: '/appointments',
        },
      ],
    ]);
    expect(JSON.stringify(errors)).not.toMatch(/t0k|secret|alpha@/);
  });
});

describe('eventBusUtil', () => {
  it('is one bus for the whole process', () => {
    const received: EventBusEvent[] = [];
    const subscription = eventBusUtil().subscribe({ entities: [APPOINTMENT] }, (event) => {
      received.push(event);
    });
    eventBusUtil().emit(booked);
    subscription.unsubscribe();
    expect(received).toEqual([booked]);
  });
});
