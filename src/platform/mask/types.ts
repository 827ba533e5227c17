import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HexagonMaskProps {
  /** The box to draw in; only the hexagon inscribed in it shows. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its children through a hexagon (pointy top and bottom) that fills its box. */
export type HexagonMaskComponent = ComponentType<HexagonMaskProps>;

/** The hexagon's corners, in percent of the box, as the mask picture draws them. */
export const HEXAGON_POINTS: readonly (readonly [number, number])[] = [
  [50, 0],
  [93.3, 25],
  [93.3, 75],
  [50, 100],
  [6.7, 75],
  [6.7, 25],
];
