import type { ViewProps } from 'react-native';

/** On the phones the options are reached by touch and by the screen reader: no keys to handle. */
export const optionListKeyProps: ViewProps = {};

export function focusOption(_list: unknown, _index: number): void {}
