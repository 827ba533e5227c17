import { timeUtil } from '@korvani/common';
import { useEffect, useEffectEvent, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The whole seconds left until `expiresAt` (whole Unix seconds; 0 for no countdown), recomputed every
 * 1,000 ms while mounted. Once fewer than 1 are left, each tick shows 0 and calls `onExpired`, whose owner
 * is expected to set `expiresAt` to 0. The value changes only at a tick, so after a new deadline the old
 * value stays for up to a second.
 */
export function useCountdown(expiresAt: number, onExpired: () => void): number {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const expire = useEffectEvent(onExpired);

  useEffect(() => {
    if (expiresAt === 0) return undefined;
    const timer = setInterval(() => {
      const left = timeUtil.calcRelativeTime({ from: expiresAt }).secTotal;
      if (left < 1) {
        setSecondsLeft(0);
        expire();
      } else setSecondsLeft(left);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt]);

  return expiresAt === 0 ? 0 : secondsLeft;
}

/** A deadline `durationMs` from now, in whole Unix seconds. */
export const deadlineIn = (durationMs: number): number => timeUtil.unixToSec(Date.now() + durationMs);
