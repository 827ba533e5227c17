/*
 * Checks how the lazily imported form checks are fetched, shared and retried after a failure. The
 * loader keeps its pending promise in a module variable, so each test imports it afresh, after any
 * mock of the checks module is in place. The mock factories count their runs and throw on the
 * first one to stand for a failed download.
 */
import { waitFor } from '@testing-library/react-native';

import { LAZY_SCREEN_FAILED_TEXT } from '@/shell/lazy/lazyScreen';

afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
  // Resetting the registry does not remove a `doMock` factory; without this line the next test
  // would get the empty checks object instead of the real one.
  jest.dontMock('./signedOutChecks');
});

describe('prefetchSignedOutChecks', () => {
  it('fetches the checks ahead of the first press, which waits for that fetch; a failed one stays quiet', async () => {
    let fetches = 0;
    jest.doMock('./signedOutChecks', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk failed');
      return { signedOutChecks: {} };
    });
    const { prefetchSignedOutChecks, withSignedOutChecks } = await import('./loadSignedOutChecks');
    prefetchSignedOutChecks();
    await waitFor(() => expect(fetches).toBe(1));

    // The failed promise was dropped, so this starts fetch 2; the press below joins it, which
    // keeps the count at 2.
    prefetchSignedOutChecks();
    const check = jest.fn();
    await withSignedOutChecks(check);
    expect(fetches).toBe(2);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('withSignedOutChecks', () => {
  it('runs the check with the loaded checks, which judge the forms as before', async () => {
    const { withSignedOutChecks } = await import('./loadSignedOutChecks');
    const results: unknown[] = [];
    await withSignedOutChecks((checks) => {
      // The address passes because it is trimmed first, so only the five-character password is
      // reported.
      results.push(checks.credentials({ email: ' alex@example.com ', password: 'short' }));
      results.push(checks.code({ code: ' 123456 ' }));
      results.push(checks.forgotPassword({ email: '' }));
    });
    expect(results).toEqual([
      { valid: false, messages: { password: 'Password must be at least 8 characters' } },
      { valid: true, values: { code: '123456' } },
      { valid: false, messages: { email: 'Email Address is Required' } },
    ]);
  });

  it('tells the member when the checks cannot be fetched, runs nothing, and asks again next time', async () => {
    jest.resetModules();
    let fetches = 0;
    jest.doMock('./signedOutChecks', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk failed');
      return { signedOutChecks: {} };
    });
    const { withSignedOutChecks } = await import('./loadSignedOutChecks');
    // Imported after the reset, from the same registry as the loader, so the spies sit on the very
    // objects it calls.
    const { logger } = await import('@/core/logger');
    const { toasterUtil } = await import('@/core/toasterUtil');
    const logged = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
    const toasted = jest.spyOn(toasterUtil, 'error').mockImplementation(() => undefined);
    const check = jest.fn();

    await withSignedOutChecks(check);
    expect(check).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('The sign-in checks failed to load', expect.any(Object));
    expect(toasted).toHaveBeenCalledWith(LAZY_SCREEN_FAILED_TEXT);

    await withSignedOutChecks(check);
    expect(fetches).toBe(2);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
