import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from './queryClient';

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('queryClient', () => {
  it('asks once for a load that fails, and reports the failure', async () => {
    jest.useFakeTimers();
    const queryFn = jest.fn(() => Promise.reject(new Error('Down')));
    const observer = new QueryObserver(queryClient, { queryKey: ['failing'], queryFn });
    const states: string[] = [];
    const unsubscribe = observer.subscribe((result) => states.push(result.status));

    // Well past the default back-off of three further tries.
    await jest.advanceTimersByTimeAsync(60_000);
    unsubscribe();

    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBe('error');
  });
});
