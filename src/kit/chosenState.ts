import { Platform } from 'react-native';

export interface ChosenStateProps {
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
}

/**
 * How a button that stays chosen (one answer of a group, a chosen day) says so: as pressed in the browser,
 * where a button cannot be selected, and as selected on the phones, whose screen readers have no pressed
 * state for a button.
 */
export function chosenState(chosen: boolean | undefined): ChosenStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
