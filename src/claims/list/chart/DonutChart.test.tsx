import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DonutChart } from './DonutChart';

/** The native views of one kind that the drawing became. */
const drawn = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);

const values = (open: number, reimbursed: number) => [
  { title: 'Open claims', amount: open, lineColor: '#CDE4F9' },
  { title: 'Reimbursed', amount: reimbursed, lineColor: '#6E11E8' },
];

describe('DonutChart', () => {
  it('draws one arc per value with something to show, from 12 o’clock clockwise, over the background ring', () => {
    renderWithProviders(<DonutChart values={values(300, 100)} targetAmount={1000} />, { navigation: 'none' });
    expect(screen.getAllByTestId('donut-arc')).toHaveLength(2);

    const [svg] = drawn('RNSVGSvgView');
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([180, 180]);
    const [background, ...arcs] = drawn('RNSVGCircle');
    expect(background.props.testID).toBeUndefined();
    expect(background.props.stroke.payload).toBe(processColor(COLOR_MAPPER.PRIMARY_200));
    expect(arcs.map((arc) => arc.props.stroke.payload)).toEqual([processColor('#CDE4F9'), processColor('#6E11E8')]);
    for (const circle of [background, ...arcs]) expect(circle.props.fill).toBeNull();
    // Each arc is one dash as long as the whole circle, moved back by its offset.
    for (const arc of arcs) {
      const circumference = 2 * Math.PI * (arc.props.r as number);
      expect(arc.props.strokeDasharray).toEqual([expect.closeTo(circumference), expect.closeTo(circumference)]);
    }

    // The circle's stroke starts at 3 o'clock and runs clockwise; the turned group starts it at 12 o'clock.
    const [a, b, c, d, e, f] = drawn('RNSVGGroup').find((group) => group.props.matrix)!.props.matrix as number[];
    const { cx, cy, r } = background.props as { cx: number; cy: number; r: number };
    const turned = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    expect(turned(cx + r, cy)[0]).toBeCloseTo(cx);
    expect(turned(cx + r, cy)[1]).toBeCloseTo(cy - r);
    expect(turned(cx, cy + r)[0]).toBeCloseTo(cx + r);
  });

  it('draws no arc and no dot for a zero total, and shows the total without children', () => {
    renderWithProviders(<DonutChart values={values(0, 0)} />, { navigation: 'none' });
    expect(screen.queryAllByTestId('donut-arc')).toHaveLength(0);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('shows its children in the centre', () => {
    renderWithProviders(
      <DonutChart values={values(1, 1)}>
        <Text>Total Claimed</Text>
      </DonutChart>,
      { navigation: 'none' },
    );
    expect(screen.getByText('Total Claimed')).toBeOnTheScreen();
  });
});
