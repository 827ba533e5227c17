import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RenderableText } from './accessory';
import type { KitStatus } from './theme/types';

/** What the check box, the radio and the toggle share. The caller holds the value. */
export interface ChoiceProps {
  checked?: boolean;
  disabled?: boolean;
  status?: KitStatus;
  /** The label beside the control; a text label also names it. */
  children?: RenderableText;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
