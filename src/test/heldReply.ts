import { act } from '@testing-library/react-native';

type Reply = Response | Record<string, unknown>;

/**
 * A reply the fake backend gives only once released, so a test can look at the screen while the request
 * waits. Releasing before the request has arrived is fine: it is then answered at once.
 */
export function heldReply(reply: Reply) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    reply: async (): Promise<Reply> => {
      await gate;
      return reply;
    },
    release: () => act(async () => open()),
  };
}
