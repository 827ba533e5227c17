import { act, renderHook } from '@testing-library/react-native';

import { useExclusiveAction } from './useExclusiveAction';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useExclusiveAction', () => {
  it('ignores presses while the action runs and takes them again once it has settled', async () => {
    const first = deferred();
    const action = jest.fn(() => first.promise);
    const { result } = renderHook(() => useExclusiveAction(action));
    let done!: Promise<void>;
    act(() => {
      done = result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => {
      first.resolve();
      await done;
    });
    expect(result.current.running).toBe(false);
    action.mockImplementation(() => Promise.resolve());
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after the action failed', async () => {
    const action = jest.fn(() => Promise.reject(new Error('no reply')));
    const { result } = renderHook(() => useExclusiveAction(action));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('no reply');
    });
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('no reply');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the action of the latest render', async () => {
    const first = jest.fn(() => Promise.resolve());
    const latest = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<void> }) => useExclusiveAction(action),
      {
        initialProps: { action: first },
      },
    );
    rerender({ action: latest });
    await act(() => result.current.run());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
