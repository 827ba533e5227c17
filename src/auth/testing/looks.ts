import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

/** Whether a field's frame shows the danger look. */
export function looksInvalid(label: string): boolean {
  let frame = screen.getByLabelText(label).parent;
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style)?.borderColor === COLOR_MAPPER.DANGER;
}
