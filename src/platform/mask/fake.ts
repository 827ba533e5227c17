import { createElement } from 'react';
import { View } from 'react-native';

import type { HexagonMaskComponent } from './types';

/** Jest cannot see clipping: the children are drawn in a box labelled as the hexagon mask. */
export const HexagonMask: HexagonMaskComponent = ({ style, children }) =>
  createElement(View, { style, testID: 'hexagon-mask' }, children);
