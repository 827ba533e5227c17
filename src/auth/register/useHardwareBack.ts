import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/**
 * While the screen has focus, the system back button runs `onBack` instead of the navigator's own back, so
 * the screen's step bookkeeping moves with it.
 */
export function useHardwareBack(onBack: () => void): void {
  const isFocused = useIsFocused();
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!isFocused) return undefined;
    return hardwareBack.subscribe(() => {
      back();
      return true;
    });
  }, [isFocused]);
}
