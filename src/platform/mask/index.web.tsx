import { StyleSheet, View } from 'react-native';

import { HEXAGON_POINTS, type HexagonMaskComponent } from './types';

const clipPath = `polygon(${HEXAGON_POINTS.map(([x, y]) => `${x}% ${y}%`).join(', ')})`;

/** CSS clipping in the browser. */
export const HexagonMask: HexagonMaskComponent = ({ style, children }) => (
  <View style={style}>
    <div style={{ clipPath, position: 'absolute', inset: 0, display: 'flex' }}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </div>
  </View>
);
