import { firebaseBusController, type ForegroundMessageEvent } from '@/shell/push/FirebaseBusController';

import { firebaseEventService } from './firebaseEventService';

const emit = (event: ForegroundMessageEvent) =>
  (firebaseBusController() as unknown as { _subject: { next(e: ForegroundMessageEvent): void } })._subject.next(event);

const push = (data: Record<string, unknown>): ForegroundMessageEvent => ({ notification: null, data });
const messageOf = (conversationId: string, id = 'm1') => ({ id, text: 'hi', conversation: { id: conversationId } });

describe('onConversationMessageReceived', () => {
  it('hands on only the messages of its conversation, and keeps going after pushes of another shape', () => {
    const cb = jest.fn();
    const subscription = firebaseEventService.onConversationMessageReceived({ conversationId: 'c1', cb });

    emit(push({ message: messageOf('c2') }));
    emit(push({}));
    emit(push({ message: 'text' }));
    emit(push({ message: { id: 'm0' } }));
    emit(push({ message: null }));
    emit(push({ message: { id: 'm0', conversation: null } }));
    emit(push({ message: messageOf('c1') }));
    subscription.unsubscribe();
    emit(push({ message: messageOf('c1', 'm2') }));

    expect(cb.mock.calls).toEqual([[messageOf('c1')]]);
  });

  it('still receives the next push after its callback failed', () => {
    const cb = jest.fn().mockImplementationOnce(() => {
      throw new Error('render failed');
    });
    const subscription = firebaseEventService.onConversationMessageReceived({ conversationId: 'c1', cb });

    emit(push({ message: messageOf('c1', 'm1') }));
    emit(push({ message: messageOf('c1', 'm2') }));
    subscription.unsubscribe();

    expect(cb).toHaveBeenCalledTimes(2);
  });
});
