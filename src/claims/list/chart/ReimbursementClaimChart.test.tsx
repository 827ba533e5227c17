import { screen, within } from '@testing-library/react-native';

import { signedInBackend } from '@/test/signedInBackend';

import { CURRENCIES, totalsRecord } from '../../testing/claimRecords';
import { renderClaimScreen } from '../../testing/renderClaims';
import { DONUT_CIRCUMFERENCE } from './donutGeometry';
import { ReimbursementClaimChart } from './ReimbursementClaimChart';

const backend = signedInBackend();

beforeEach(() => backend.answer('GET /core/currencies', backend.records(...CURRENCIES)));

describe('the claims chart', () => {
  it('draws the ring against the total claimed, so open and reimbursed fill only their share', async () => {
    renderClaimScreen(<ReimbursementClaimChart totalBudgetByCurrency={{ GBP: totalsRecord(30000, 10000, 80000) }} />);
    expect(await screen.findByText('£800.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('legend-Open claims')).getByText('£300.00')).toBeOnTheScreen();
    const offsets = screen.getAllByTestId('donut-arc').map((arc) => arc.props.strokeDashoffset as number);
    expect(offsets).toHaveLength(2);
    // Open claims lie under reimbursed: half the ring, then an eighth.
    expect(offsets[0]).toBeCloseTo(DONUT_CIRCUMFERENCE * 0.5);
    expect(offsets[1]).toBeCloseTo(DONUT_CIRCUMFERENCE * 0.875);
  });
});
