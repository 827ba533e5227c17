import type { TextStyle, ViewStyle } from 'react-native';

/** What a focused text field adds to its look: on its frame, and on the text element inside it. */
export interface FocusRing {
  field: ViewStyle;
  text: TextStyle;
}
