import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

/** Whether a field's frame (the nearest drawn view around the labelled input) shows the danger look. */
export function looksInvalid(label: string): boolean {
  let frame = screen.getByLabelText(label).parent;
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style)?.borderColor === COLOR_MAPPER.DANGER;
}

/** Whether the first cell of the code field shows the danger look. */
export const codeCellsLookInvalid = (): boolean =>
  StyleSheet.flatten(screen.getByTestId('code-cell-0').props.style).borderColor === COLOR_MAPPER.DANGER;

/**
 * The toasts shown during a test, as "kind: message", read from the toast host's calls (a toast that is
 * shown again looks the same on screen). Call at the top of a test file.
 */
export function recordToasts(): () => string[] {
  let show: jest.SpiedFunction<typeof Toast.show>;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    show.mockRestore();
    act(() => Toast.hide());
  });
  return () => show.mock.calls.map(([options]) => `${options.type}: ${options.text2}`);
}

/** Whether the box of the named check box shows the danger look. */
export function checkBoxLooksInvalid(name: string): boolean {
  const box = screen.getByRole('checkbox', { name });
  return box
    .findAll((node) => typeof node.type === 'string')
    .some((node) => StyleSheet.flatten(node.props.style)?.borderColor === COLOR_MAPPER.DANGER);
}
