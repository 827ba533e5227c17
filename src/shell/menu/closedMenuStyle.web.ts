import type { ViewStyle } from 'react-native';

// The closed menu lies outside the screen, but its entries would still take Tab stops: hidden, it takes none.
// It hides once it has slid out (the drawer's 0.3 s) and shows at once when it opens. (React Native's style
// types know no visibility or transitions; the browser build passes them on as CSS.)
const CLOSED = { visibility: 'hidden', transitionProperty: 'visibility', transitionDelay: '300ms' };
const OPEN = { visibility: 'visible' };

/** The style of the side menu's content in the browser while it is open or closed. */
export function closedMenuStyle(open: boolean): ViewStyle {
  return (open ? OPEN : CLOSED) as unknown as ViewStyle;
}
