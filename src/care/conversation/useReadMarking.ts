import type { Message, Participant } from '@korvani/common';
import { useCallback, useEffect, useRef } from 'react';

import { isUnread } from './mergeMessages';

/** How long the last message has been seen before it is marked read. */
export const READ_MARK_DELAY_MS = 3_000;

/**
 * Marks the last message read 3,000 ms after its row first showed whole, when it is unread; each message is
 * handed at most once while the chat is mounted, whether or not it is still visible when the time is up.
 * Answers the function the list reports the wholly visible message ids to.
 */
export function useReadMarking({
  messages,
  participant,
  onRead,
}: {
  messages: readonly Message[];
  participant?: Participant;
  onRead?: (message: Message) => void;
}): (visibleIds: readonly string[]) => void {
  const handed = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ messages, participant, onRead });
  useEffect(() => {
    latest.current = { messages, participant, onRead };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((visibleIds) => {
    const { messages: held, participant: reader, onRead: read } = latest.current;
    const last = held[held.length - 1];
    if (!last || !read || !visibleIds.includes(last.id)) return;
    if (!isUnread(last, reader) || handed.current.has(last.id)) return;
    handed.current.add(last.id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.onRead?.(last);
    }, READ_MARK_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
