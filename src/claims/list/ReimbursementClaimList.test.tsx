import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { signedInBackend } from '@/test/signedInBackend';
import { heldReply } from '@/test/heldReply';

import { claimRecord, CURRENCIES, itemRecord, totalsRecord } from '../testing/claimRecords';
import { claimsTree, renderClaims } from '../testing/renderClaims';

const backend = signedInBackend();

const CLAIMS = '/core/users/me/reimbursement-claims';

function answerList(claims: unknown[], meta?: Record<string, unknown>) {
  backend.answer(`GET ${CLAIMS}`, { data: claims, ...(meta ? { meta } : {}) });
}

const spinner = () => screen.queryByLabelText('Loading');
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => backend.answer('GET /core/currencies', backend.records(...CURRENCIES)));

const SEEN_CLAIMS = [
  claimRecord({
    id: 'draft',
    value: 25000,
    reimbursementClaimItems: [
      itemRecord({ id: 'i1', type: 'CONSULTATION', consultant: 'Dr Helen Price' }),
      itemRecord({ id: 'i2', type: 'MEDICATION' }),
      itemRecord({ id: 'i3', type: 'STORAGE' }),
    ],
  }),
  claimRecord({ id: 'approved', status: 'APPROVED', value: 32000, submittedAt: Date.UTC(2025, 3, 3, 10) }),
  claimRecord({ id: 'rejected', status: 'REJECTED', value: 1000, submittedAt: Date.UTC(2025, 3, 4, 10) }),
  claimRecord({ id: 'paid', status: 'REIMBURSED', value: 420000, submittedAt: Date.UTC(2025, 0, 16, 9) }),
];

describe('the claim list', () => {
  it('groups the claims under the chart, reimbursed ones closed', async () => {
    answerList(SEEN_CLAIMS, { totalBudgetByCurrency: { GBP: totalsRecord(33000, 420000) } });
    renderClaims();
    expect(await screen.findByText('£250.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Drafts' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Submitted' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Reimbursed' })).toBeCollapsed();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    expect(screen.getByText('03/04/2025')).toBeOnTheScreen();
    expect(screen.getAllByText('£4,200.00')).toHaveLength(1);
    expect(screen.getByText('Total Claimed')).toBeOnTheScreen();
    expect(screen.getByText('£4,530.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('legend-Open claims')).getByText('£330.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('legend-Reimbursed')).getByText('£4,200.00')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('draws only the cards near the screen however many claims there are, and the groups still close', async () => {
    answerList([
      ...Array.from({ length: 300 }, (_, index) => claimRecord({ id: `draft-${index}`, value: 100 + index })),
      claimRecord({ id: 'approved', status: 'APPROVED', value: 32000 }),
    ]);
    renderClaims();
    expect(await screen.findByText('£1.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Draft').length).toBeLessThanOrEqual(50);
    expect(screen.queryByText('£3.99')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Drafts' }));
    expect(screen.getByRole('button', { name: 'Drafts' })).toBeCollapsed();
    expect(screen.queryByText('Draft')).toBeNull();
    expect(await screen.findByText('£320.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Drafts' }));
    expect(await screen.findByText('£1.00')).toBeOnTheScreen();
  });

  it('covers the screen while the list first loads, and keeps the list while it loads again when pulled down', async () => {
    const firstLoad = heldReply({ data: SEEN_CLAIMS.slice(0, 1) });
    backend.answer(`GET ${CLAIMS}`, firstLoad.reply);
    renderClaims();
    await waitFor(() => expect(backend.seen.filter((r) => r.path === CLAIMS)).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();
    await firstLoad.release();
    expect(await screen.findByText('£250.00')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(refreshing()).toBe(false);

    const reload = heldReply({ data: SEEN_CLAIMS.slice(1, 2) });
    backend.answer(`GET ${CLAIMS}`, reload.reply);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(true));
    expect(spinner()).toBeNull();
    expect(screen.getByText('£250.00')).toBeOnTheScreen();
    await reload.release();
    expect(await screen.findByText('£320.00')).toBeOnTheScreen();
    expect(screen.queryByText('£250.00')).toBeNull();
    expect(refreshing()).toBe(false);
  });

  it('a group closed by the member opens as at first once it has left the list and come back', async () => {
    answerList(SEEN_CLAIMS.slice(0, 2));
    renderClaims();
    fireEvent.press(await screen.findByRole('button', { name: 'Drafts' }));
    expect(screen.queryByText('£250.00')).toBeNull();
    const reload = (claims: unknown[]) => {
      answerList(claims);
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    };

    reload(SEEN_CLAIMS.slice(0, 3));
    expect(await screen.findByText('£10.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Drafts' })).toBeCollapsed();
    reload(SEEN_CLAIMS.slice(3));
    expect(await screen.findByRole('button', { name: 'Reimbursed' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Drafts' })).toBeNull();
    reload(SEEN_CLAIMS.slice(0, 2));
    expect(await screen.findByRole('button', { name: 'Drafts' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Drafts' })).toBeExpanded();
  });

  it('shows two item lines, the consultant after a consultation, and the rest behind the link', async () => {
    answerList(SEEN_CLAIMS.slice(0, 1));
    renderClaims();
    expect(await screen.findByText('Consultation - Dr Helen Price')).toBeOnTheScreen();
    expect(screen.queryByText('Storage')).toBeNull();
    fireEvent.press(screen.getByText('+1 more'));
    expect(screen.getByText('Storage')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Storage')).toBeNull();
  });

  it('shows GBP with zeros when no totals came, and no chart when they came empty', async () => {
    answerList([]);
    const first = renderClaims();
    expect(await screen.findByText('Total Claimed')).toBeOnTheScreen();
    expect(await screen.findAllByText('£0.00')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Drafts' })).toBeNull();
    first.unmount();

    answerList(SEEN_CLAIMS.slice(0, 1), { totalBudgetByCurrency: {} });
    renderClaims();
    expect(await screen.findByText('£250.00')).toBeOnTheScreen();
    expect(screen.queryByText('Total Claimed')).toBeNull();
    expect(screen.queryByTestId('legend-Open claims')).toBeNull();
  });

  it('says a failed load failed instead of showing zero totals, and loads again on "Try again"', async () => {
    backend.answer('GET /core/users/me/reimbursement-claims', backend.failure(500, { code: 500, message: 'Down' }));
    renderClaims();
    expect(await screen.findByText("This couldn't be loaded. Check your connection.")).toBeOnTheScreen();
    expect(screen.queryByText('Total Claimed')).toBeNull();
    expect(screen.queryByText('£0.00')).toBeNull();
    answerList(SEEN_CLAIMS.slice(0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('£250.00')).toBeOnTheScreen();
    expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();

    // A later load that fails keeps the claims already shown.
    backend.answer(`GET ${CLAIMS}`, backend.failure(500, { code: 500, message: 'Down' }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(backend.seen.filter((r) => r.path === CLAIMS)).toHaveLength(3));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('£250.00')).toBeOnTheScreen();
    expect(screen.queryByText("This couldn't be loaded. Check your connection.")).toBeNull();
  });

  it('offers the sent currencies in the chart, starting on the first', async () => {
    answerList([], { totalBudgetByCurrency: { EUR: totalsRecord(1000, 0), GBP: totalsRecord(0, 5000) } });
    renderClaims();
    const picker = await screen.findByRole('combobox', { name: 'Chart currency' });
    await waitFor(() => expect(screen.getAllByText('€10.00').length).toBeGreaterThan(0));
    fireEvent.press(picker);
    expect(screen.getAllByRole('option')).toHaveLength(2);
    fireEvent.press(screen.getByRole('option', { name: '£' }));
    expect(within(screen.getByTestId('legend-Reimbursed')).getByText('£50.00')).toBeOnTheScreen();
  });

  it('starts a new claim and opens it', async () => {
    answerList([]);
    backend.answer('POST /core/users/me/reimbursement-claims', backend.records(claimRecord({ id: 'new-claim' })));
    backend.answer(
      'GET /core/users/me/reimbursement-claims/new-claim',
      backend.records(claimRecord({ id: 'new-claim' })),
    );
    backend.answer('GET /core/users/me/reimbursement-claims/new-claim/items', backend.records());
    renderClaims();
    fireEvent.press(await screen.findByRole('button', { name: 'Start a new claim' }));
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(backend.seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('creates one claim however fast the button is pressed twice', async () => {
    answerList([]);
    backend.answer('POST /core/users/me/reimbursement-claims', backend.records(claimRecord({ id: 'new-claim' })));
    renderClaims();
    const start = await screen.findByRole('button', { name: 'Start a new claim' });
    backend.answer(
      'GET /core/users/me/reimbursement-claims/new-claim',
      backend.records(claimRecord({ id: 'new-claim' })),
    );
    backend.answer('GET /core/users/me/reimbursement-claims/new-claim/items', backend.records());
    fireEvent.press(start);
    fireEvent.press(start);
    await screen.findByText('What would you like to claim for?');
    expect(backend.seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('says why a new claim could not be started and stays on the list', async () => {
    answerList([]);
    backend.answer('POST /core/users/me/reimbursement-claims', () => Response.error());
    renderClaims();
    fireEvent.press(await screen.findByRole('button', { name: 'Start a new claim' }));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start a new claim' })).toBeOnTheScreen();
  });

  it('offers no claims without the reimbursement flag', () => {
    renderClaims({ flags: [] });
    expect(screen.getByTestId('reimbursement-unavailable')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start a new claim' })).toBeNull();
  });

  it('forgets the member’s claims when the stack goes away, and survives the flag turning off', async () => {
    answerList(SEEN_CLAIMS.slice(0, 1));
    const view = renderClaims();
    expect(await screen.findByText('£250.00')).toBeOnTheScreen();
    view.rerender(claimsTree({ flags: [] }));
    expect(screen.getByTestId('reimbursement-unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('£250.00')).toBeNull();
    expect(view.queryClient.getQueryCache().findAll({ queryKey: ['reimbursementClaims'] })).toHaveLength(0);
    expect(view.queryClient.getQueryCache().findAll({ queryKey: ['currencies'] })).toHaveLength(1);
  });
});
