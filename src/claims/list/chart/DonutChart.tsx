import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import {
  DONUT_CENTRE,
  DONUT_CIRCUMFERENCE,
  DONUT_RADIUS,
  DONUT_STROKE_WIDTH,
  DONUT_VIEW_BOX,
  donutGeometry,
  type ChartValue,
} from './donutGeometry';

export interface DonutChartProps {
  values: readonly ChartValue[];
  targetAmount?: number;
  targetAmountFillColor?: string;
  children?: ReactNode;
}

/** A ring of the values over a background ring, arcs from 12 o'clock clockwise, with a centre. */
export function DonutChart({
  values,
  targetAmount,
  targetAmountFillColor = COLOR_MAPPER.PRIMARY_200,
  children,
}: DonutChartProps) {
  const { width, height } = useWindowDimensions();
  const { size, total, arcs } = donutGeometry({ values, targetAmount, screenWidth: width, screenHeight: height });
  const ring = { cx: DONUT_CENTRE, cy: DONUT_CENTRE, r: DONUT_RADIUS, strokeWidth: DONUT_STROKE_WIDTH, fill: 'none' };
  return (
    <View style={[styles.chart, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={DONUT_VIEW_BOX}>
        <G rotation={-90} origin={`${DONUT_CENTRE}, ${DONUT_CENTRE}`}>
          <Circle {...ring} stroke={targetAmountFillColor} />
          {arcs.map((arc, index) => (
            <Circle
              key={`${index}-${arc.lineColor}`}
              {...ring}
              testID="donut-arc"
              stroke={arc.lineColor}
              strokeLinecap="round"
              strokeDasharray={[DONUT_CIRCUMFERENCE, DONUT_CIRCUMFERENCE]}
              strokeDashoffset={arc.dashOffset}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children ?? <Text>{String(total)}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
