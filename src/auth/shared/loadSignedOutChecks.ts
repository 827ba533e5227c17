import { errorLogDetails } from '@korvani/common';
import { useRef } from 'react';

import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { LAZY_SCREEN_FAILED_TEXT } from '@/shell/lazy/lazyScreen';

import type { SignedOutChecks } from './signedOutChecks';

let loading: Promise<SignedOutChecks> | undefined;

/**
 * The signed-out forms' checks, fetched once (the first screen draws without them); a failed fetch is
 * forgotten, so the next check asks again.
 */
export function loadSignedOutChecks(): Promise<SignedOutChecks> {
  loading ??= import('./signedOutChecks')
    .then((module) => module.signedOutChecks)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Starts fetching the checks ahead of their first use (a field of the form is focused); never fails. */
export function prefetchSignedOutChecks(): void {
  loadSignedOutChecks().catch(() => undefined);
}

/**
 * Runs `check` with the checks once they are there. When they cannot be fetched the member is told, as for a
 * screen whose code failed to load, and `check` does not run.
 */
export async function withSignedOutChecks(check: (checks: SignedOutChecks) => void | Promise<void>): Promise<void> {
  let checks: SignedOutChecks;
  try {
    checks = await loadSignedOutChecks();
  } catch (error) {
    logger().error('The sign-in checks failed to load', errorLogDetails(error));
    toasterUtil.error(LAZY_SCREEN_FAILED_TEXT);
    return;
  }
  await check(checks);
}

/**
 * A form's press handler that runs `check` through `withSignedOutChecks`. A press is ignored while an earlier
 * press of the same form still runs, from the press itself on, the wait for the checks included: two quick
 * presses must not send the form twice.
 */
export function useSignedOutSubmit(check: (checks: SignedOutChecks) => void | Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await withSignedOutChecks(check);
    } finally {
      running.current = false;
    }
  };
}
