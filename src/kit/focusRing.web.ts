import type { TextStyle } from 'react-native';

import type { FocusRing } from './focusRingTypes';

// The browser draws its own outline on the focused <input>, inside the rounded frame and over the text.
// The field's frame carries the ring instead, just outside its border, in the theme's colour. (React
// Native's style types know no outline style "none"; the browser build passes it on as CSS.)
const TEXT = { outlineStyle: 'none' } as unknown as TextStyle;

/** The focus ring of a text field in the browser. */
export function focusRing(color: string, focused: boolean): FocusRing {
  return {
    field: focused ? { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: color } : {},
    text: TEXT,
  };
}
