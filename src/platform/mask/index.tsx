import MaskedView from '@react-native-masked-view/masked-view';
import { Image, StyleSheet } from 'react-native';

import type { HexagonMaskComponent } from './types';

const hexagonMask = require('../../../assets/hexagon-mask.png');

/** The children are drawn only where the mask picture is opaque. */
export const HexagonMask: HexagonMaskComponent = ({ style, children }) => (
  <MaskedView
    style={style}
    maskElement={<Image source={hexagonMask} style={StyleSheet.absoluteFill} resizeMode="stretch" />}
  >
    {children}
  </MaskedView>
);
