/*
 * Checks how the claim totals reach the ring and its legend, comparing dash offsets and colours
 * with the amounts shown beside them.
 */
import { screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { signedInBackend } from '@/test/signedInBackend';

import { CURRENCIES, totalsRecord } from '../../testing/claimRecords';
import { renderClaimScreen } from '../../testing/renderClaims';
import { DONUT_CIRCUMFERENCE } from './donutGeometry';
import { ReimbursementClaimChart } from './ReimbursementClaimChart';

const backend = signedInBackend();

beforeEach(() => backend.answer('GET /core/currencies', backend.records(...CURRENCIES)));

describe('the claims chart', () => {
  it('draws the ring against the total claimed, so open and reimbursed fill only their share', async () => {
    // Of 80000 claimed, 30000 is open and 10000 reimbursed. The open arc spans both, 40000 / 80000
    // = 1/2, and the reimbursed arc covers its first 1/8, which leaves 3/8 visible for open
    // claims. An offset is the part not drawn, so 0.5 and 0.875.
    renderClaimScreen(<ReimbursementClaimChart totalBudgetByCurrency={{ GBP: totalsRecord(30000, 10000, 80000) }} />);
    expect(await screen.findByText('£800.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('legend-Open claims')).getByText('£300.00')).toBeOnTheScreen();
    const offsets = screen.getAllByTestId('donut-arc').map((arc) => arc.props.strokeDashoffset as number);
    expect(offsets).toHaveLength(2);
    // Open claims lie under reimbursed: half the ring, then an eighth.
    expect(offsets[0]).toBeCloseTo(DONUT_CIRCUMFERENCE * 0.5);
    expect(offsets[1]).toBeCloseTo(DONUT_CIRCUMFERENCE * 0.875);
    // Each legend entry's dot has the colour of its arc.
    const dots = ['Open claims', 'Reimbursed'].map((title) => {
      // The dot is the first child of a legend entry. Children can also be plain strings, which
      // have no props, hence the type check below.
      const [dot] = screen.getByTestId(`legend-${title}`).children;
      return typeof dot === 'string' ? undefined : StyleSheet.flatten(dot.props.style).backgroundColor;
    });
    // processColor brings the legend's colours into the same form as the native stroke, so the two
    // can be compared in order.
    expect(dots.map((colour) => processColor(colour))).toEqual(
      screen.getAllByTestId('donut-arc').map((arc) => arc.props.stroke.payload),
    );
  });
});
