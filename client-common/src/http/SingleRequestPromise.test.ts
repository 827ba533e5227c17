import { singleRequestPromiseFactory } from './SingleRequestPromise';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SingleRequestPromise', () => {
  it('joins overlapping callers onto one run and gives them the same result', async () => {
    const run = deferred<{ accessToken: string }>();
    const factory = jest.fn(() => run.promise);
    const single = singleRequestPromiseFactory(factory);

    const callers = [single.promise(), single.promise(), single.promise()];
    run.resolve({ accessToken: 'new' });
    const results = await Promise.all(callers);

    expect(factory).toHaveBeenCalledTimes(1);
    expect(results[0]).toBe(results[1]);
    expect(results[2]).toEqual({ accessToken: 'new' });
  });

  it('fails the first caller with the failure and the waiting ones with "Cache was cleaned"', async () => {
    const run = deferred<string>();
    const single = singleRequestPromiseFactory(() => run.promise);

    const first = single.promise();
    const waiting = single.promise();
    run.reject(new Error('refresh refused'));

    await expect(first).rejects.toThrow('refresh refused');
    await expect(waiting).rejects.toThrow('Cache was cleaned');
  });

  it('starts a new run once the previous one has ended', async () => {
    let runs = 0;
    const single = singleRequestPromiseFactory(async () => ++runs);

    await expect(single.promise()).resolves.toBe(1);
    await expect(single.promise()).resolves.toBe(2);
  });

  it('_rejectPromises without waiting callers changes nothing', async () => {
    const single = singleRequestPromiseFactory(async () => 'x');
    single._rejectPromises();
    await expect(single.promise()).resolves.toBe('x');
  });
});
