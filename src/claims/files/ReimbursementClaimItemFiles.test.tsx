import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeDialogs } from '@/platform/dialog/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { signedInBackend } from '@/test/signedInBackend';
import { heldReply } from '@/test/heldReply';

import { claimRecord, CURRENCIES, itemRecord } from '../testing/claimRecords';
import { goBack, openClaimRoute, renderClaims } from '../testing/renderClaims';

const backend = signedInBackend();
const CLAIM = '/core/users/me/reimbursement-claims/claim-1';
const ITEM = `${CLAIM}/items/item-1`;

beforeEach(() => {
  fakePermissions.reset();
  fakeDocumentPicker.reset();
});
afterEach(() => fakeDialogs.reset());

const claimFile = (id: string, fileId: string) => ({
  id,
  createdAt: '2025-05-30T11:05:00.000Z',
  reimbursementClaimId: 'claim-1',
  fileId,
});
const INVOICE_FILE = claimFile('cf-invoice', 'file-invoice');
const RECEIPT_FILE = claimFile('cf-receipt', 'file-receipt');
const linkedInvoice = {
  id: 'if-1',
  type: 'INVOICE',
  reimbursementClaimItemId: 'item-1',
  reimbursementClaimFileId: 'cf-invoice',
  reimbursementClaimFile: INVOICE_FILE,
};

/** The item form of a consultation whose invoice is linked, with the receipt's file section opened. */
async function openReceiptSelection({
  errorFields,
  linkedLoad,
  claimFiles = [INVOICE_FILE, RECEIPT_FILE],
}: {
  errorFields?: Record<string, string[]>;
  /** The selection's own read of the item's files, when it is not the form's. */
  linkedLoad?: Parameters<typeof backend.answer>[1];
  claimFiles?: (typeof INVOICE_FILE)[];
} = {}) {
  const item = itemRecord({ id: 'item-1', type: 'CONSULTATION', reimbursementClaimItemFiles: [linkedInvoice] });
  backend.answer('GET /core/currencies', backend.records(...CURRENCIES));
  backend.answer('GET /core/users/me/reimbursement-claims', backend.records());
  backend.answer(`GET ${CLAIM}`, backend.records(claimRecord()));
  backend.answer(`GET ${CLAIM}/items`, backend.records(item));
  backend.answer(`GET ${ITEM}`, backend.records(item));
  backend.answer(`GET ${ITEM}/files`, backend.records(linkedInvoice));
  backend.answer(`GET ${CLAIM}/files`, backend.records(...claimFiles));
  for (const [id, fileName] of [
    ['cf-invoice', 'invoice.pdf'],
    ['cf-receipt', 'receipt.png'],
  ]) {
    backend.answer(
      `GET ${CLAIM}/files/${id}/download-info`,
      backend.records({ url: `https://cdn.test/${fileName}`, fileName }),
    );
  }
  renderClaims();
  await screen.findByRole('button', { name: 'Start a new claim' });
  await openClaimRoute('ReimbursementClaimDetail', { reimbursementClaimId: 'claim-1' });
  await openClaimRoute('ReimbursementClaimItemDetail', {
    reimbursementClaimId: 'claim-1',
    reimbursementClaimItemId: 'item-1',
    errorFields,
  });
  const addReceipt = await screen.findByRole('button', { name: 'Add a new receipt' });
  if (linkedLoad) backend.answer(`GET ${ITEM}/files`, linkedLoad);
  fireEvent.press(addReceipt);
  await screen.findByText('Select file as receipt');
}

const links = () => backend.seen.filter((request) => request.method === 'POST' && request.path === `${ITEM}/files`);
const uploads = () => backend.seen.filter((request) => request.path === '/file/files/upload');
const spinner = () => screen.queryByTestId('overlay-spinner');

describe('selecting files already uploaded', () => {
  it('offers an invoice already linked as such for the receipt too', async () => {
    await openReceiptSelection();
    expect(await screen.findByRole('checkbox', { name: 'Select invoice.pdf' })).toBeOnTheScreen();
    expect(await screen.findByRole('checkbox', { name: 'Select receipt.png' })).toBeOnTheScreen();
    // The box's name is not drawn: the card shows the file's own name beside it.
    expect(screen.queryByText('Select invoice.pdf')).toBeNull();
  });

  it('covers the selection until the files already linked have come', async () => {
    const linked = heldReply(backend.records());
    await openReceiptSelection({ linkedLoad: linked.reply });
    expect(await screen.findByRole('checkbox', { name: 'Select receipt.png' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryAllByTestId('overlay-spinner')).toHaveLength(1));
    await linked.release();
    await waitFor(() => expect(screen.queryAllByTestId('overlay-spinner')).toHaveLength(0));
    expect(screen.getByRole('checkbox', { name: 'Select invoice.pdf' })).toBeOnTheScreen();
  });

  it('says "No files available" for a claim without files', async () => {
    await openReceiptSelection({ claimFiles: [] });
    expect(await screen.findByText('No files available')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('asks for a selection before linking anything', async () => {
    await openReceiptSelection();
    // A second press takes the file out of the selection again.
    const invoice = await screen.findByRole('checkbox', { name: 'Select invoice.pdf' });
    fireEvent.press(invoice);
    fireEvent.press(invoice);
    expect(screen.getByRole('checkbox', { name: 'Select invoice.pdf' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('You need to select some files.')).toBeOnTheScreen();
    expect(links()).toHaveLength(0);
  });

  it('links two files once each, tells the form, and goes back', async () => {
    await openReceiptSelection({ errorFields: { 'reimbursementClaimItemFiles.RECEIPT': ['A receipt is required'] } });
    backend.answer(`POST ${ITEM}/files`, ({ body }) => backend.records({ id: 'if-new', ...(body as object) }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select invoice.pdf' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select receipt.png' }));
    const confirm = screen.getByRole('button', { name: 'Confirm selection' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    expect(links().map((request) => request.body)).toEqual([
      { fileId: 'file-invoice', type: 'RECEIPT' },
      { fileId: 'file-receipt', type: 'RECEIPT' },
    ]);
    expect(screen.queryByText('A receipt is required')).toBeNull();
  });

  it('after a partial failure stays, tells the form and drops the linked file from the list', async () => {
    await openReceiptSelection({ errorFields: { 'reimbursementClaimItemFiles.RECEIPT': ['A receipt is required'] } });
    backend.answer(`POST ${ITEM}/files`, ({ body }) => {
      const { fileId } = body as { fileId: string };
      if (fileId === 'file-receipt') return Response.error();
      return backend.records({ id: 'if-new', ...(body as object) });
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select invoice.pdf' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select receipt.png' }));
    backend.answer(
      `GET ${ITEM}/files`,
      backend.records(linkedInvoice, { ...linkedInvoice, id: 'if-new', type: 'RECEIPT' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('Some files could not be added. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Select invoice.pdf' })).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'Select receipt.png' })).toBeChecked();
    await goBack();
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    expect(screen.queryByText('A receipt is required')).toBeNull();
  });

  it('after every link fails stays, says so though the server refused one, and the form still asks for the file', async () => {
    await openReceiptSelection({ errorFields: { 'reimbursementClaimItemFiles.RECEIPT': ['A receipt is required'] } });
    backend.answer(`POST ${ITEM}/files`, ({ body }) =>
      (body as { fileId: string }).fileId === 'file-invoice'
        ? backend.failure(400, { code: 400, message: 'This file cannot be used' })
        : Response.error(),
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select invoice.pdf' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select receipt.png' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('Some files could not be added. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Select file as receipt')).toBeOnTheScreen();
    await goBack();
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    expect(screen.getByText('A receipt is required')).toBeOnTheScreen();
  });
});

describe('adding a new file', () => {
  async function openAdd() {
    await openReceiptSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Add new file' }));
    expect(await screen.findByText('Add new file as receipt')).toBeOnTheScreen();
  }

  it('tells the form at the pick, so the receipt is no longer marked missing', async () => {
    await openReceiptSelection({ errorFields: { 'reimbursementClaimItemFiles.RECEIPT': ['A receipt is required'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Add new file' }));
    expect(await screen.findByText('Add new file as receipt')).toBeOnTheScreen();
    fakeDocumentPicker.outcomes.push([{ name: 'scan.pdf', type: 'application/pdf', uri: 'file:///scan.pdf' }]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'File' })));
    await goBack();
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    expect(screen.queryByText('A receipt is required')).toBeNull();
    expect(uploads()).toEqual([]);
  });

  it('asks for a file first, and goes back to the selection', async () => {
    await openAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('You need to add some file.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select already uploaded file' }));
    expect(await screen.findByText('Select file as receipt')).toBeOnTheScreen();
  });

  it('keeps the picked file after a failed link, and a retry only links', async () => {
    await openAdd();
    const upload = heldReply(backend.records({ fileId: 'file-new' }));
    backend.answer('POST /file/files/upload', upload.reply);
    backend.answer(`POST ${ITEM}/files`, () => Response.error());
    fakeDocumentPicker.outcomes.push([{ name: 'scan.pdf', type: 'application/pdf', uri: 'file:///scan.pdf' }]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'File' })));
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    // The upload runs under a spinner.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
    await upload.release();
    expect(await screen.findByText('The file could not be added. Please try again.')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Add new file as receipt')).toBeOnTheScreen();

    backend.answer(`POST ${ITEM}/files`, ({ body }) => backend.records({ id: 'if-new', ...(body as object) }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(1);
    expect(links().map((request) => request.body)).toEqual([
      { fileId: 'file-new', type: 'RECEIPT' },
      { fileId: 'file-new', type: 'RECEIPT' },
    ]);
  });
  it('uploads a second pick after a failed link and links that one', async () => {
    await openAdd();
    const uploaded = ['file-first', 'file-second'];
    backend.answer('POST /file/files/upload', () => backend.records({ fileId: uploaded.shift() }));
    backend.answer(`POST ${ITEM}/files`, () => Response.error());
    fakeDocumentPicker.outcomes.push([{ name: 'scan.pdf', type: 'application/pdf', uri: 'file:///scan.pdf' }]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'File' })));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('The file could not be added. Please try again.')).toBeOnTheScreen();

    backend.answer(`POST ${ITEM}/files`, ({ body }) => backend.records({ id: 'if-new', ...(body as object) }));
    fakeDocumentPicker.outcomes.push([{ name: 'other.pdf', type: 'application/pdf', uri: 'file:///other.pdf' }]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'File' })));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm selection' }));
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(2);
    expect(links().map((request) => (request.body as { fileId: string }).fileId)).toEqual([
      'file-first',
      'file-second',
    ]);
  });
});

describe('viewing an item file', () => {
  async function openInvoice() {
    await openReceiptSelection();
    await goBack();
    backend.answer(
      `GET ${ITEM}/files/if-1/download-info`,
      backend.records({ url: 'https://cdn.test/notes.txt', fileName: 'notes.txt' }),
    );
    const card = await screen.findByRole('button', { name: 'invoice.pdf' });
    // On the item form a file card only opens the file: no check box.
    expect(screen.queryByRole('checkbox', { name: 'Select invoice.pdf' })).toBeNull();
    fireEvent.press(card);
    expect(await screen.findByRole('button', { name: 'Remove file from Consultation' })).toBeOnTheScreen();
  }

  it('offers a file it cannot show for download and opens its address', async () => {
    await openInvoice();
    expect(
      await screen.findByText(
        'Sorry, this type of file cannot be opened. Please click the button below to download it.',
      ),
    ).toBeOnTheScreen();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Download file' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://cdn.test/notes.txt'));
    openURL.mockRestore();
  });

  it.each([
    [
      'Remove file from Consultation',
      'Are you sure you want to remove this file from this Consultation?',
      `DELETE ${ITEM}/files/if-1`,
    ],
    [
      'Permanently remove file',
      'Are you sure you want to permanently remove this file from the claim? This image will be removed from any claim item that it has been used in.',
      `DELETE ${CLAIM}/files/cf-invoice`,
    ],
  ])('"%s" asks first and removes once on "Yes"', async (button, question, route) => {
    await openInvoice();
    backend.answer(route, backend.records());
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(fakeDialogs.last()).toMatchObject({ title: button, message: question });
    await act(async () => fakeDialogs.press('No'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByText('Tell us about your consultation claim')).toBeOnTheScreen();
    const [method, path] = route.split(' ');
    expect(backend.seen.filter((request) => request.method === method && request.path === path)).toHaveLength(1);
  });

  it.each([
    ['Remove file from Consultation', `DELETE ${ITEM}/files/if-1`],
    ['Permanently remove file', `DELETE ${CLAIM}/files/cf-invoice`],
  ])('"%s" stays on the file with a toast when the removal gets no reply', async (button, route) => {
    await openInvoice();
    backend.answer(route, () => Response.error());
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByText('The file could not be removed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });
});
