import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/**
 * While the screen has focus, the system back button runs `onBack` instead of the navigator's own back, so
 * the screen's step bookkeeping moves with it.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
