import { screen } from '@testing-library/react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DonutChart } from './DonutChart';

const values = (open: number, reimbursed: number) => [
  { title: 'Open claims', amount: open, lineColor: '#CDE4F9' },
  { title: 'Reimbursed', amount: reimbursed, lineColor: '#6E11E8' },
];

describe('DonutChart', () => {
  it('draws one arc per value with something to show, over the background ring', () => {
    renderWithProviders(<DonutChart values={values(300, 100)} targetAmount={1000} />, { navigation: 'none' });
    expect(screen.getAllByTestId('donut-arc')).toHaveLength(2);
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
