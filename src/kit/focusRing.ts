import type { FocusRing } from './focusRingTypes';

const NONE: FocusRing = { field: {}, text: {} };

/** On the phones a focused field shows the mapping's focused look alone; the text draws no outline. */
export function focusRing(_color: string, _focused: boolean): FocusRing {
  return NONE;
}
