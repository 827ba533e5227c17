/*
 * Checks how `SimpleEventBus` filters by key, that it does not replay, and that failing listeners
 * neither stop delivery nor leak values into the log. Each case runs with a mocked logger whose
 * error calls are collected in `errors`.
 */
import { commonLoggerFactory, NoLogger, type Logger } from '../logger/logger';
import { SimpleEventBus } from './eventBus';
import type { StorageChangeEvent } from './storageTypes';

function event(key: string, value?: string): StorageChangeEvent {
  return { key, payload: { value } };
}

describe('SimpleEventBus', () => {
  let errors: jest.Mock;

  beforeEach(() => {
    errors = jest.fn();
    const log: Logger = { ...new NoLogger(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: errors };
    commonLoggerFactory(() => log);
  });

  // Puts a silent logger back, since the registered factory outlives the case.
  afterEach(() => commonLoggerFactory(() => new NoLogger()));

  it('delivers events whose key is among the filters, or all without filters, and never replays', () => {
    const bus = new SimpleEventBus<StorageChangeEvent>();
    // Emitted before anyone subscribes; a replaying bus would put an extra 'access-token' at the
    // front of `all`.
    bus.emit(event('access-token', 'before'));
    const all: string[] = [];
    const tokens: string[] = [];
    bus.subscribe({ cb: (e) => all.push(e.key) });
    const subscription = bus.subscribe({ filters: ['firebase-token'], cb: (e) => tokens.push(e.key) });

    bus.emit(event('access-token', 'a'));
    bus.emit(event('firebase-token', 'f'));
    // From here only the unfiltered listener is left, so the last event makes three entries in
    // `all` but still one in `tokens`.
    subscription.unsubscribe();
    bus.emit(event('firebase-token', 'g'));

    expect(all).toEqual(['access-token', 'firebase-token', 'firebase-token']);
    expect(tokens).toEqual(['firebase-token']);
  });

  it('logs a failing listener by key only and goes on delivering', async () => {
    const bus = new SimpleEventBus<StorageChangeEvent>();
    const received: string[] = [];
    bus.subscribe({
      cb: async () => {
        throw new Error('listener broke');
      },
    });
    bus.subscribe({
      cb: () => {
        throw new Error('sync break');
      },
    });
    bus.subscribe({ cb: (e) => received.push(e.payload.value ?? '') });

    bus.emit(event('access-token', 'secret-token-value'));
    // The synchronous throw is logged during `emit`, but the async listener's rejection is
    // reported in a later microtask; this wait lets it run before the checks.
    await new Promise((resolve) => setImmediate(resolve));

    expect(received).toEqual(['secret-token-value']);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-token-value');
    expect(errors).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ key: 'access-token' }));
  });
});
