import { fakePush } from '@/platform/push/fake';

import { firebaseBusController, type ForegroundMessageEvent } from './FirebaseBusController';

let received: ForegroundMessageEvent[];
let subscription: { unsubscribe(): void };
let errors: jest.SpyInstance;

beforeEach(() => {
  fakePush.reset();
  firebaseBusController().register();
  received = [];
  subscription = firebaseBusController().Observable.subscribe((event) => received.push(event));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  subscription.unsubscribe();
  jest.restoreAllMocks();
});

const chat = { conversation: { id: 'c1' }, text: 'My test results came back' };

describe('foreground push messages', () => {
  it('hands subscribers every data value parsed from its JSON text', () => {
    const notification = { title: 'New message', body: 'My test results came back' };
    fakePush.emitForeground({ messageId: 'm1', notification, data: { message: JSON.stringify(chat), count: '2' } });
    expect(received).toEqual([{ notification, data: { message: chat, count: 2 } }]);
  });

  it('gives an empty data record for a message without data', () => {
    fakePush.emitForeground({ messageId: 'm1', notification: null });
    expect(received).toEqual([{ notification: null, data: {} }]);
  });

  it.each([
    ['an empty value', ''],
    ['a value that is not JSON text', 'My test results came back'],
  ])('drops a message with %s, logs ids only, and goes on with the next', (_case, value) => {
    fakePush.emitForeground({ messageId: 'm1', data: { message: value } });
    fakePush.emitForeground({ messageId: 'm2', data: { message: JSON.stringify(chat) } });
    expect(received).toEqual([{ notification: undefined, data: { message: chat } }]);
    expect(errors).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain('m1');
    expect(logged).not.toContain('test results');
  });

  it('reaches only the subscribers present when the message arrives, in the order they subscribed', () => {
    const order: string[] = [];
    const first = firebaseBusController().Observable.subscribe(() => order.push('first'));
    const second = firebaseBusController().Observable.subscribe(() => order.push('second'));
    fakePush.emitForeground({ data: {} });
    first.unsubscribe();
    second.unsubscribe();
    fakePush.emitForeground({ data: {} });
    expect(order).toEqual(['first', 'second']);
  });
});
