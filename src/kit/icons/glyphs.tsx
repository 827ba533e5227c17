import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The few marks the kit draws itself (ticks, the select chevron), so that its controls never depend on
 * which icon packs an app registers.
 */
const paths = {
  checkmark:
    'M9.86 18a1 1 0 0 1-.73-.32l-4.86-5.17a1 1 0 1 1 1.46-1.37l4.12 4.39 8.41-9.2a1 1 0 1 1 1.48 1.34l-9.14 10a1 1 0 0 1-.73.33z',
  minus: 'M19 13H5a1 1 0 0 1 0-2h14a1 1 0 0 1 0 2z',
  'chevron-down':
    'M12 15.5a1 1 0 0 1-.71-.29l-4-4a1 1 0 1 1 1.42-1.42L12 13.1l3.3-3.18a1 1 0 1 1 1.38 1.44l-4 3.86a1 1 0 0 1-.68.28z',
} as const;

export type KitGlyphName = keyof typeof paths;

export function KitGlyph({
  name,
  width = 24,
  height = 24,
  fill = '#000000',
  style,
  testID,
}: IconProps & { name: KitGlyphName }) {
  // The style (margins from the component's icon look) goes on a holder: the web typings of the drawing
  // accept no style list.
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={paths[name]} fill={fill} />
      </Svg>
    </View>
  );
}
