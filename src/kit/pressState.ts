import type { PressableStateCallbackType } from 'react-native';

import type { KitState } from './theme/types';

/** The kit states of a pressable at this moment; the web build also reports hovering. */
export function pressStates(state: PressableStateCallbackType, disabled?: boolean | null): KitState[] {
  if (disabled) return ['disabled'];
  const { pressed, hovered } = state as PressableStateCallbackType & { hovered?: boolean };
  const states: KitState[] = [];
  if (hovered) states.push('hover');
  if (pressed) states.push('active');
  return states;
}
