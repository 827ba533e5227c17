/*
 * Drives the limiter with hand-released requests, so each test decides when a slot frees up. A
 * gated request records that it started and then waits, which lets the tests check order and
 * occupancy between steps. A failure, a synchronous throw and a cancellation must all leave the
 * queue moving, otherwise the later answers would never arrive.
 */
import { RequestCancelled, requestLimit } from './requestLimit';

/** A request that answers when the test lets it go, and says whether it started. */
function gated(answer: string | Error) {
  // The placeholder is replaced at once, because a promise runs its executor synchronously.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const request = {
    started: false,
    run: async () => {
      // Set before the first await, so a request that gets a slot shows as started as soon as
      // schedule returns.
      request.started = true;
      await gate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    release: async () => {
      release();
      // A timer runs after the pending promise callbacks, so by then the limiter has freed the
      // slot and started the next request.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
  return request;
}

const started = (requests: { started: boolean }[]) => requests.filter((request) => request.started).length;

describe('requestLimit', () => {
  it.each([
    ['an answer', 'answered'],
    ['a failure', new Error('Down')],
  ])('runs at most the limit at once, in order, and %s makes room for the next', async (_case, first) => {
    const limit = requestLimit(2);
    const requests = [gated(first), gated('b'), gated('c'), gated('d')];
    // Turning a rejection into a value lets Promise.all collect the failed case alongside the
    // others.
    const answers = requests.map((request) => limit.schedule(request.run).answer.catch((error: Error) => error));

    expect(requests.map((request) => request.started)).toEqual([true, true, false, false]);
    await requests[0].release();
    expect(requests.map((request) => request.started)).toEqual([true, true, true, false]);
    // Opening the gate of a request still waiting is fine: it passes straight through once its
    // turn comes.
    await Promise.all(requests.map((request) => request.release()));

    expect(await Promise.all(answers)).toEqual([first, 'b', 'c', 'd']);
    expect(started(requests)).toBe(4);
  });

  it('a request that throws before its promise also makes room', async () => {
    // With a single slot, a throw that kept it would leave the second request waiting forever.
    const limit = requestLimit(1);
    const after = gated('after');
    const thrown = limit.schedule(() => {
      throw new Error('At once');
    }).answer;
    const next = limit.schedule(after.run).answer;

    await expect(thrown).rejects.toThrow('At once');
    await after.release();
    await expect(next).resolves.toBe('after');
  });

  it('a request cancelled before its turn never starts; one cancelled while it runs answers', async () => {
    const limit = requestLimit(1);
    const running = gated('running');
    const waiting = gated('waiting');
    const last = gated('last');
    const first = limit.schedule(running.run);
    const dropped = limit.schedule(waiting.run);
    const third = limit.schedule(last.run).answer;

    dropped.cancel();
    // The first request has already left the queue, so this cancel finds nothing to remove and its
    // answer still arrives.
    first.cancel();
    await expect(dropped.answer).rejects.toBeInstanceOf(RequestCancelled);
    await running.release();
    await last.release();

    await expect(first.answer).resolves.toBe('running');
    await expect(third).resolves.toBe('last');
    expect(waiting.started).toBe(false);
  });
});
