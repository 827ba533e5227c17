import { messageModelRestFormatter, participantModelRestFormatter, type Participant } from '@korvani/common';
import { act, renderHook } from '@testing-library/react-native';

import { READ_MARK_DELAY_MS, useReadMarking } from './useReadMarking';

const message = (id: string, createdAt: string) =>
  messageModelRestFormatter({ id, createdAt, text: id, ownerUserId: 'user-priya' });
const older = message('older', '2024-01-01T10:00:00.000Z');
const last = message('last', '2024-01-01T11:00:00.000Z');
const markedAt = (time: string) => participantModelRestFormatter({ id: 'p', lastReadTimestamp: Date.parse(time) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(participant: Participant | undefined = markedAt('2024-01-01T10:30:00.000Z'), messages = [older, last]) {
  const onRead = jest.fn();
  const hook = renderHook((props: Parameters<typeof useReadMarking>[0]) => useReadMarking(props), {
    initialProps: { messages, participant, onRead },
  });
  return { onRead, hook, report: (ids: string[]) => act(() => hook.result.current(ids)) };
}

describe('useReadMarking', () => {
  it('marks the last message 3,000 ms after it showed, once, even when it scrolled away', () => {
    const { onRead, report } = setUp();

    report(['older', 'last']);
    act(() => jest.advanceTimersByTime(2_999));
    expect(onRead).not.toHaveBeenCalled();
    report(['older']);
    report(['older', 'last']);
    act(() => jest.advanceTimersByTime(1));

    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith(last);
    report(['last']);
    act(() => jest.advanceTimersByTime(READ_MARK_DELAY_MS * 2));
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only an older message showed', markedAt('2024-01-01T09:00:00.000Z'), ['older']],
    ['the last message is read already', markedAt('2024-01-01T11:00:00.000Z'), ['last']],
  ])('marks nothing when %s', (_case, participant, visible) => {
    const { onRead, report } = setUp(participant);
    report(visible);
    act(() => jest.advanceTimersByTime(READ_MARK_DELAY_MS));
    expect(onRead).not.toHaveBeenCalled();
  });

  it('counts a message as unread without a participant', () => {
    const { onRead, report } = setUp(undefined);
    report(['last']);
    act(() => jest.advanceTimersByTime(READ_MARK_DELAY_MS));
    expect(onRead).toHaveBeenCalledWith(last);
  });

  it('marks a newer last message after an earlier one', () => {
    const { onRead, report, hook } = setUp();
    report(['last']);
    const newest = message('newest', '2024-01-01T12:00:00.000Z');
    hook.rerender({ messages: [older, last, newest], participant: markedAt('2024-01-01T10:30:00.000Z'), onRead });
    report(['last', 'newest']);
    act(() => jest.advanceTimersByTime(READ_MARK_DELAY_MS));
    expect(onRead.mock.calls).toEqual([[last], [newest]]);
  });

  it('has no effect once the chat is gone', () => {
    const { onRead, report, hook } = setUp();
    report(['last']);
    hook.unmount();
    act(() => jest.advanceTimersByTime(READ_MARK_DELAY_MS));
    expect(onRead).not.toHaveBeenCalled();
  });
});
