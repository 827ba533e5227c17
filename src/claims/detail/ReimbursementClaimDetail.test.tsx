import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { fakeDialogs } from '@/platform/dialog/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { claimRecord, CURRENCIES, itemRecord } from '../testing/claimRecords';
import { itemCountText } from './ReimbursementClaimDetailHeader';
import { goBack, openClaimRoute, renderClaims, type RenderClaimsOptions } from '../testing/renderClaims';

const backend = signedInBackend();
const CLAIM = '/core/users/me/reimbursement-claims/claim-1';

afterEach(() => fakeDialogs.reset());

const ITEM = itemRecord({
  id: 'item-1',
  location: 'The Harbour Fertility Clinic',
  consultant: 'Dr Helen Price',
  paidDate: '2025-05-27',
  value: 12000,
  currency: 'GBP',
  reimbursementClaimItemFiles: [
    { id: 'if-1', type: 'INVOICE', reimbursementClaimFileId: 'cf-1', reimbursementClaimItemId: 'item-1' },
  ],
});

const REFUSAL = {
  code: 422,
  message: 'Your claim is not complete yet',
  payload: {
    isValid: false,
    claimItem: { 'item-1': { 'reimbursementClaimItemFiles.RECEIPT': ['A receipt is required'] } },
    profile: { employeeNumber: ['The employee ID is missing from your profile'] },
  },
};

/** Opens the claim from the list, with the claim and its items as the server answers them. */
async function openClaim(
  claim = claimRecord(),
  items: unknown[] = [ITEM],
  { opened = true, ...options }: RenderClaimsOptions & { opened?: boolean } = {},
) {
  backend.answer('GET /core/currencies', backend.records(...CURRENCIES));
  backend.answer('GET /core/users/me/reimbursement-claims', backend.records(claim));
  backend.answer(`GET ${CLAIM}`, backend.records(claim));
  backend.answer(`GET ${CLAIM}/items`, backend.records(...items));
  renderClaims(options);
  if (opened) fireEvent.press(await screen.findByText('£250.00'));
}

const sent = (method: string, path: string) =>
  backend.seen.filter((request) => request.method === method && request.path === path);

/** A reply the server gives only once released. */
function held(reply: Record<string, unknown>) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, reply), release: () => act(async () => release()) };
}

const spinner = () => screen.queryByLabelText('Loading');

describe('a draft claim', () => {
  it('shows its items, the add button and the submit button with its total', async () => {
    await openClaim();
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(screen.getByText('In order to process your claim, we’d like to know a bit more.')).toBeOnTheScreen();
    expect(await screen.findByText('The Harbour Fertility Clinic')).toBeOnTheScreen();
    expect(screen.getByText('Dr Helen Price')).toBeOnTheScreen();
    expect(screen.getByText('Invoice attached')).toBeOnTheScreen();
    expect(screen.getByText('27/05/2025')).toBeOnTheScreen();
    expect(screen.getByText('£120.00')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-tag')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a claim item' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit for £250.00' })).toBeOnTheScreen();
    expect(screen.queryByTestId('employee-id-card')).toBeNull();
  });

  it('covers the screen while the claim loads or reloads, and the items only while they first load', async () => {
    await openClaim(claimRecord(), [ITEM], { opened: false });
    const claimLoad = held(backend.records(claimRecord()));
    const itemsLoad = held(backend.records(ITEM));
    backend.answer(`GET ${CLAIM}`, claimLoad.reply);
    backend.answer(`GET ${CLAIM}/items`, itemsLoad.reply);
    fireEvent.press(await screen.findByText('£250.00'));
    await waitFor(() => expect(sent('GET', CLAIM)).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    await claimLoad.release();
    expect(await screen.findByRole('button', { name: 'Add a claim item' })).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-item-item-1')).toBeNull();
    await itemsLoad.release();
    expect(await screen.findByTestId('claim-item-item-1')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    // Back from an item: the claim's reload covers the screen again, the items' reload keeps the cards.
    backend.answer(`GET ${CLAIM}/items/item-1`, backend.records(ITEM));
    backend.answer(`GET ${CLAIM}/items/item-1/files`, backend.records());
    const claimReload = held(backend.records(claimRecord({ value: 30000 })));
    const itemsReload = held(backend.records({ ...ITEM, location: 'The Bay Clinic' }));
    backend.answer(`GET ${CLAIM}`, claimReload.reply);
    backend.answer(`GET ${CLAIM}/items`, itemsReload.reply);
    fireEvent.press(screen.getByTestId('claim-item-item-1'));
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    await goBack();
    await waitFor(() => expect(sent('GET', CLAIM)).toHaveLength(2));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit for £250.00' })).toBeNull();
    await claimReload.release();
    expect(await screen.findByRole('button', { name: 'Submit for £300.00' })).toBeOnTheScreen();
    expect(screen.getByText('The Harbour Fertility Clinic')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    await itemsReload.release();
    expect(await screen.findByText('The Bay Clinic')).toBeOnTheScreen();
  });

  it('waits behind the spinner while the device is offline and loads once it is back online', async () => {
    await openClaim(claimRecord(), [ITEM], { opened: false });
    const list = await screen.findByText('£250.00');
    onlineManager.setOnline(false);
    try {
      fireEvent.press(list);
      expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('Back')).toBeNull();
      expect(sent('GET', CLAIM)).toHaveLength(0);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByTestId('claim-item-item-1')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('marks what the server refused and clears the marks once a later check passes', async () => {
    await openClaim(claimRecord(), [ITEM], { me: { employeeNumber: '' } });
    backend.answer(`PATCH ${CLAIM}/statuses/SUBMITTED`, backend.failure(422, REFUSAL));
    const card = await screen.findByTestId('claim-item-item-1');
    expect(card).toHaveProp('aria-invalid', false);
    expect(screen.getByTestId('employee-id-card')).toHaveProp('aria-invalid', false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit for £250.00' }));
    expect(await screen.findByText('Your claim is not complete yet')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('claim-item-item-1')).toHaveProp('aria-invalid', true));
    expect(screen.getByTestId('employee-id-card')).toHaveProp('aria-invalid', true);
    expect(screen.getByText('Your claim is not complete yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Please add your Employee ID to your profile before submitting a claim.'),
    ).toBeOnTheScreen();

    // Back from an item: the check runs again and passes.
    backend.answer(`GET ${CLAIM}/statuses/SUBMITTED/validation`, backend.records({ isValid: true }));
    backend.answer(`GET ${CLAIM}/items/item-1`, backend.records(ITEM));
    backend.answer(`GET ${CLAIM}/items/item-1/files`, backend.records());
    // The claim and its items load again on the return too.
    backend.answer(`GET ${CLAIM}`, backend.records(claimRecord({ value: 30000 })));
    backend.answer(`GET ${CLAIM}/items`, backend.records({ ...ITEM, location: 'The Bay Clinic' }));
    fireEvent.press(screen.getByTestId('claim-item-item-1'));
    await goBack();
    await waitFor(() => expect(sent('GET', `${CLAIM}/statuses/SUBMITTED/validation`)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Submit for £300.00' })).toBeOnTheScreen();
    expect(await screen.findByText('The Bay Clinic')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('claim-item-item-1')).toHaveProp('aria-invalid', false));

    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(await screen.findByTestId('placeholder-Profile')).toBeOnTheScreen();
  });

  it('submits and thanks the member', async () => {
    await openClaim();
    backend.answer(`PATCH ${CLAIM}/statuses/SUBMITTED`, backend.records(claimRecord({ status: 'SUBMITTED' })));
    const submit = await screen.findByRole('button', { name: 'Submit for £250.00' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('Thank you')).toBeOnTheScreen();
    expect(screen.getByText('Your claim has been submitted to us')).toBeOnTheScreen();
    expect(sent('PATCH', `${CLAIM}/statuses/SUBMITTED`)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Return to home' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
  });

  it('goes back from the thank-you page to the list', async () => {
    await openClaim();
    backend.answer(`PATCH ${CLAIM}/statuses/SUBMITTED`, backend.records(claimRecord({ status: 'SUBMITTED' })));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit for £250.00' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to reimbursements' }));
    expect(await screen.findByRole('button', { name: 'Start a new claim' })).toBeOnTheScreen();
  });

  it('says so when a submission gets no reply', async () => {
    await openClaim();
    backend.answer(`PATCH ${CLAIM}/statuses/SUBMITTED`, () => Response.error());
    fireEvent.press(await screen.findByRole('button', { name: 'Submit for £250.00' }));
    expect(await screen.findByText('Your claim could not be submitted. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit for £250.00' })).toBeOnTheScreen();
  });

  it('asks before deleting, keeps the claim on "No" and leaves it on "Yes"', async () => {
    await openClaim();
    backend.answer(`DELETE ${CLAIM}`, backend.records());
    fireEvent.press(await screen.findByRole('button', { name: 'Delete claim' }));
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Delete claim',
      message: 'Are you sure you want to delete this claim?',
    });
    await act(async () => fakeDialogs.press('No'));
    expect(sent('DELETE', CLAIM)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete claim' }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByRole('button', { name: 'Start a new claim' })).toBeOnTheScreen();
    expect(sent('DELETE', CLAIM)).toHaveLength(1);
  });

  it('stays with a toast when the deletion fails', async () => {
    await openClaim();
    backend.answer(`DELETE ${CLAIM}`, () => new HttpResponse(null, { status: 500 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete claim' }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByText('Error while trying to delete reimbursement claim')).toBeOnTheScreen();
    expect(screen.getByText('What would you like to claim for?')).toBeOnTheScreen();
  });
});

describe('a claim that can no longer be changed', () => {
  it.each([
    [0, ''],
    [1, '1x item'],
    [2, '2x items'],
  ])('counts %s items as %j', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });

  it('shows the head of a submitted claim and folds the items, which open nothing', async () => {
    await openClaim(
      claimRecord({ status: 'SUBMITTED', submittedAt: Date.UTC(2025, 4, 13, 8), reimbursementClaimItems: [ITEM] }),
    );
    expect(await screen.findByText('Submitted: 13/05/2025')).toBeOnTheScreen();
    expect(screen.getByText('£250.00')).toBeOnTheScreen();
    expect(screen.getByText('1x item')).toBeOnTheScreen();
    expect(screen.getByText('Claims usually take 5-7 working days to be approved.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark as reimbursed' })).toBeNull();
    expect(screen.queryByTestId('edit-tag')).toBeNull();
    expect(screen.queryByRole('button', { name: /Submit for/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Items' }));
    expect(screen.queryByText('The Harbour Fertility Clinic')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Items' }));
    expect(screen.getByText('The Harbour Fertility Clinic')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('claim-item-item-1'));
    await act(async () => undefined);
    expect(screen.getByText('Submitted: 13/05/2025')).toBeOnTheScreen();
    expect(screen.queryByText('Tell us about your consultation claim')).toBeNull();
  });

  it('marks an approved claim as reimbursed and returns to the list', async () => {
    await openClaim(claimRecord({ status: 'APPROVED', reimbursementClaimItems: [ITEM, ITEM] }));
    backend.answer(`PATCH ${CLAIM}/statuses/REIMBURSED`, backend.records(claimRecord({ status: 'REIMBURSED' })));
    expect(await screen.findByText('2x items')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mark as reimbursed' }));
    expect(await screen.findByText('Reimbursement claim marked as reimbursed')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Start a new claim' })).toBeOnTheScreen();
  });

  it('stays with a toast when marking as reimbursed fails', async () => {
    await openClaim(claimRecord({ status: 'APPROVED' }));
    backend.answer(`PATCH ${CLAIM}/statuses/REIMBURSED`, () => Response.error());
    fireEvent.press(await screen.findByRole('button', { name: 'Mark as reimbursed' }));
    // A claim without items tells no count.
    expect(screen.queryByText(/x items?$/)).toBeNull();
    expect(await screen.findByText('Error while trying to mark claim as reimbursed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark as reimbursed' })).toBeOnTheScreen();
  });

  it('still works for a status it does not know', async () => {
    await openClaim(claimRecord({ status: 'ARCHIVED' }), [ITEM], { opened: false });
    await openClaimRoute('ReimbursementClaimDetail', { reimbursementClaimId: 'claim-1' });
    expect(await screen.findByText('The Harbour Fertility Clinic')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Submit for/ })).toBeNull();
  });

  it('titles an item of a type it does not know by that type, and one without a type with nothing', async () => {
    await openClaim(claimRecord(), [
      itemRecord({ id: 'item-2', type: 'DENTAL' }),
      itemRecord({ id: 'item-3', type: undefined, location: 'The Bay Clinic' }),
    ]);
    expect(await screen.findByTestId('claim-item-item-2')).toHaveAccessibleName('DENTAL');
    const untyped = screen.getByTestId('claim-item-item-3');
    expect(within(untyped).getByText('The Bay Clinic')).toBeOnTheScreen();
    expect(untyped).toHaveProp('accessibilityLabel', '');
  });

  it.each([
    ['the claim', `GET ${CLAIM}`, 'The Harbour Fertility Clinic'],
    ['its items', `GET ${CLAIM}/items`, 'Submit for £250.00'],
  ])('shows what it has once %s fails to load', async (_, route, shown) => {
    await openClaim(claimRecord(), [ITEM], { opened: false });
    backend.answer(route, () => new HttpResponse(null, { status: 500 }));
    fireEvent.press(await screen.findByText('£250.00'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });
});
