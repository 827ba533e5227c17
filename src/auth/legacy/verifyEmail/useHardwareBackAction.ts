import { useEffect, useEffectEvent } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/** While mounted, the system back button asks `onBackAction`, which answers whether it took the press. */
export function useHardwareBackAction(onBackAction: () => boolean): void {
  const action = useEffectEvent(onBackAction);
  useEffect(() => hardwareBack.subscribe(() => action()), []);
}
