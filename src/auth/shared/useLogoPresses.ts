import { useState } from 'react';

/** The developer panel shows from the eleventh press of the logo on. */
export const PANEL_PRESS_COUNT = 10;

/** The presses of a signed-out header's logo: each press counts one, a long press starts again. */
export function useLogoPresses() {
  const [presses, setPresses] = useState(0);
  return {
    onPress: () => setPresses((count) => count + 1),
    onLongPress: () => setPresses(0),
    panelShown: presses > PANEL_PRESS_COUNT,
  };
}
