import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInBackend } from '@/test/signedInBackend';
import { heldReply } from '@/test/heldReply';

import { claimRecord, CURRENCIES, itemRecord } from '../testing/claimRecords';
import { goBack, openClaimRoute, renderClaims } from '../testing/renderClaims';

const backend = signedInBackend();
const CLAIM = '/core/users/me/reimbursement-claims/claim-1';

async function openTypeChoice() {
  backend.answer('GET /core/currencies', backend.records(...CURRENCIES));
  backend.answer('GET /core/users/me/reimbursement-claims', backend.records());
  backend.answer(`GET ${CLAIM}`, backend.records(claimRecord()));
  backend.answer(`GET ${CLAIM}/items`, backend.records());
  renderClaims();
  await screen.findByRole('button', { name: 'Start a new claim' });
  await openClaimRoute('ReimbursementClaimDetail', { reimbursementClaimId: 'claim-1' });
  fireEvent.press(await screen.findByRole('button', { name: 'Add a claim item' }));
  await screen.findByText('What best describes this item?');
}

const posts = () => backend.seen.filter((request) => request.method === 'POST');
const spinner = () => screen.queryByTestId('overlay-spinner');

describe('the item type choice', () => {
  it('offers every type, asks for one before going on, and sends nothing without', async () => {
    await openTypeChoice();
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    expect(screen.getByRole('radio', { name: 'Investigations/Diagnostics' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('You need to select one type to continue.')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('creates the item once, opens its form in the choice’s place, and goes back to the claim', async () => {
    await openTypeChoice();
    const created = itemRecord({ id: 'item-9', type: 'STORAGE' });
    const creation = heldReply(backend.records(created));
    backend.answer(`POST ${CLAIM}/items/types/STORAGE`, creation.reply);
    backend.answer(`GET ${CLAIM}/items/item-9`, backend.records(created));
    backend.answer(`GET ${CLAIM}/items/item-9/files`, backend.records());
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Storage' }));
    expect(screen.getByRole('radio', { name: 'Storage' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(spinner()).toBeNull();
    const next = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(next);
    fireEvent.press(next);
    // The screen waits under a spinner until the item is created.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
    await creation.release();
    expect(await screen.findByText('Tell us about your storage claim')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
    await goBack();
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
  });

  it.each([
    [
      'refused',
      backend.failure(400, { code: 400, message: 'Only a draft claim can be changed' }),
      'Only a draft claim can be changed',
    ],
    ['not answered', () => Response.error(), 'The item could not be added. Please try again.'],
  ])('stays with the choice when the creation is %s', async (_, reply, toast) => {
    await openTypeChoice();
    backend.answer(`POST ${CLAIM}/items/types/MEDICATION`, reply);
    fireEvent.press(screen.getByRole('radio', { name: 'Medication' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Medication' })).toBeChecked();
    expect(spinner()).toBeNull();
  });
});
