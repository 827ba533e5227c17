import type { ViewStyle } from 'react-native';

/** On the phones the drawer itself hides its content from assistive technology while closed. */
export function closedMenuStyle(_open: boolean): ViewStyle {
  return {};
}
