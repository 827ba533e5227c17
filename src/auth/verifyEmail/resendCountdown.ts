import { timeUtil } from '@korvani/common';

/** The countdown after one firing of its timer: past the deadline it stops (deadline 0, nothing left). */
export function resendTick(deadline: number, nowInSeconds: number): { deadline: number; secondsLeft: number } {
  const { secTotal } = timeUtil.calcRelativeTime({ from: deadline, to: nowInSeconds });
  return secTotal < 1 ? { deadline: 0, secondsLeft: 0 } : { deadline, secondsLeft: secTotal };
}

export const resendLabel = (secondsLeft: number): string =>
  secondsLeft > 0 ? `Resend verification (${secondsLeft}s)` : 'Resend verification';

/** Whole seconds since the epoch of the time `intervalMs` from now. */
export const deadlineAfter = (intervalMs: number): number => timeUtil.unixToSec(Date.now() + intervalMs);
