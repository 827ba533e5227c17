import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/dialog/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { claimRecord, CURRENCIES, itemRecord } from '../testing/claimRecords';
import { goBack, openClaimRoute, renderClaims, type RenderClaimsOptions } from '../testing/renderClaims';

const backend = signedInBackend();
const CLAIM = '/core/users/me/reimbursement-claims/claim-1';
const ITEM = `${CLAIM}/items/item-1`;

afterEach(() => {
  fakeDialogs.reset();
  jest.useRealTimers();
  act(() => onlineManager.setOnline(true));
});

/** Every faked API but the clock. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * The detail of the draft, with the item form opened above it (`loads` replaces the item's and files' replies;
 * `offline` takes the device offline just before the form opens).
 */
async function openItem(
  item: Record<string, unknown>,
  {
    errorFields,
    loads = {},
    offline = false,
    ...options
  }: RenderClaimsOptions & {
    errorFields?: Record<string, string[]>;
    loads?: { item?: Scripted; files?: Scripted };
    offline?: boolean;
  } = {},
) {
  backend.answer('GET /core/currencies', backend.records(...CURRENCIES));
  backend.answer('GET /core/users/me/reimbursement-claims', backend.records());
  backend.answer(`GET ${CLAIM}`, backend.records(claimRecord()));
  backend.answer(`GET ${CLAIM}/items`, backend.records(item));
  backend.answer(`GET ${ITEM}`, loads.item ?? backend.records(item));
  backend.answer(`GET ${ITEM}/files`, loads.files ?? backend.records());
  renderClaims(options);
  await screen.findByRole('button', { name: 'Start a new claim' });
  await openClaimRoute('ReimbursementClaimDetail', { reimbursementClaimId: 'claim-1' });
  if (offline) act(() => onlineManager.setOnline(false));
  await openClaimRoute('ReimbursementClaimItemDetail', {
    reimbursementClaimId: 'claim-1',
    reimbursementClaimItemId: 'item-1',
    errorFields,
  });
  if (!loads.item && !offline) await screen.findByText('We just need a few details in order to help build your claim.');
}

type Scripted = Parameters<typeof backend.answer>[1];

/** A reply the server gives only once released. */
function held(reply: Record<string, unknown>) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await gate, reply), release: () => act(async () => release()) };
}

/** How many spinners show (each file section has its own). */
const spinners = () => screen.queryAllByLabelText('Loading').length;
const SUBTITLE = 'We just need a few details in order to help build your claim.';

const consultation = itemRecord({
  id: 'item-1',
  type: 'CONSULTATION',
  location: 'Clinic',
  value: 25000,
  currency: 'GBP',
});
const sent = (method: string, path: string) =>
  backend.seen.filter((request) => request.method === method && request.path === path);
const fieldTitles = () => screen.getAllByTestId('claim-form-field').map((field) => field.props['aria-label'] as string);
const field = (title: string) =>
  screen.getAllByTestId('claim-form-field').find((candidate) => candidate.props['aria-label'] === title);

describe('the item form', () => {
  it.each([
    [
      'CONSULTATION',
      [
        'Who issued the invoice/receipt for this consultation?',
        'When did you pay for this consultation?',
        'How much are you claiming for?',
        'When was this consultation completed?',
        'Please add your invoice',
        'Please add your receipt',
        'Is this claim for yourself or your partner?',
      ],
    ],
    [
      'MEDICATION',
      [
        'Who issued the invoice/receipt for this medication?',
        'When did you pay for this medication?',
        'How much are you claiming for?',
        'Please add your invoice',
        'Please add your receipt',
        'Is this claim for yourself or your partner?',
      ],
    ],
    [
      'FERTILITY_TREATMENT',
      [
        'Who issued the invoice/receipt for this Fertility Treatment Cycle?',
        'What type of treatment are you claiming for?',
        'When did you pay for this Fertility Treatment Cycle?',
        'How much are you claiming for?',
        'When was this Fertility Treatment Cycle completed?',
        'Please add your invoice',
        'Please add your receipt',
        'Please add your treatment plan',
        'Please add your cycle summary',
        'Is this claim for yourself or your partner?',
      ],
    ],
    [
      'ANYTHING_ELSE',
      [
        'Who issued the invoice/receipt?',
        'When did you pay?',
        'How much are you claiming for?',
        'When was this completed?',
        'Please add your invoice',
        'Please add your receipt',
        'Is this claim for yourself or your partner?',
      ],
    ],
    [
      'DENTAL',
      [
        'Who issued the invoice/receipt?',
        'When did you pay?',
        'How much are you claiming for?',
        'Please add your invoice',
        'Please add your receipt',
        'Is this claim for yourself or your partner?',
      ],
    ],
  ])('a %s item shows its sections in order', async (type, titles) => {
    await openItem(itemRecord({ id: 'item-1', type }));
    expect(fieldTitles()).toEqual(titles);
    expect(screen.getAllByTestId('claim-form-field').filter((shown) => shown.props['aria-invalid'])).toHaveLength(0);
    expect(screen.getByPlaceholderText('E.g. The Fertility Clinic')).toHaveProp('value', '');
    // Each file section links files of its own kind: "Please add your receipt" has "Add a new receipt".
    for (const title of titles.filter((shown) => shown.startsWith('Please add your '))) {
      const section = screen.getByLabelText(title);
      const button = title.replace('Please add your', 'Add a new');
      expect(await within(section).findByRole('button', { name: button })).toBeOnTheScreen();
    }
  });

  it('shows the server’s messages in the sections they name', async () => {
    const messages = {
      fertilityTreatmentType: 'Pick the treatment',
      paidDate: 'Tell us the day you paid',
      date: 'Tell us the day of the treatment',
      isTreatmentForPartner: 'Tell us who was treated',
    };
    const sections = {
      fertilityTreatmentType: 'What type of treatment are you claiming for?',
      paidDate: 'When did you pay for this Fertility Treatment Cycle?',
      date: 'When was this Fertility Treatment Cycle completed?',
      isTreatmentForPartner: 'Is this claim for yourself or your partner?',
    };
    const errorFields = Object.fromEntries(Object.entries(messages).map(([key, message]) => [key, [message]]));
    await openItem(itemRecord({ id: 'item-1', type: 'FERTILITY_TREATMENT' }), { errorFields });
    for (const [key, title] of Object.entries(sections)) {
      const section = screen.getByLabelText(title);
      expect(section).toHaveProp('aria-invalid', true);
      expect(within(section).getByText(messages[key as keyof typeof messages])).toBeOnTheScreen();
    }
  });

  it('hides a field’s messages while it differs from what was loaded', async () => {
    await openItem(consultation, { errorFields: { location: ['Tell us the clinic'] } });
    const title = 'Who issued the invoice/receipt for this consultation?';
    expect(screen.getByText('Tell us the clinic')).toBeOnTheScreen();
    expect(field(title)).toHaveProp('aria-invalid', true);
    fireEvent.changeText(screen.getByDisplayValue('Clinic'), 'Clinic B');
    expect(screen.queryByText('Tell us the clinic')).toBeNull();
    expect(field(title)).toHaveProp('aria-invalid', false);
    fireEvent.changeText(screen.getByDisplayValue('Clinic B'), 'Clinic');
    expect(screen.getByText('Tell us the clinic')).toBeOnTheScreen();
  });

  it.each([
    ['the currency alone hides messages on the amount', { value: ['Enter the amount'] }, 'currency', false],
    ['the amount alone keeps messages on both', { value: ['Enter the amount'], currency: ['Pick one'] }, 'value', true],
  ])('changing %s', async (_, errorFields, change, stillShown) => {
    await openItem(consultation, { errorFields });
    if (change === 'currency') {
      fireEvent.press(await screen.findByRole('combobox', { name: 'Currency' }));
      fireEvent.press(screen.getByRole('option', { name: '€' }));
    } else {
      fireEvent.changeText(screen.getByLabelText('Amount'), '9');
    }
    expect(screen.queryByText('Enter the amount') !== null).toBe(stillShown);
  });

  it('keeps the file section messages until a file of that type is linked', async () => {
    await openItem(consultation, { errorFields: { 'reimbursementClaimItemFiles.RECEIPT': ['A receipt is required'] } });
    expect(screen.getByText('A receipt is required')).toBeOnTheScreen();
    expect(field('Please add your receipt')).toHaveProp('aria-invalid', true);
    expect(field('Please add your invoice')).toHaveProp('aria-invalid', false);
  });

  it('saves the amount typed with a comma in hundredths and goes back without asking', async () => {
    await openItem(consultation);
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '12,5');
    expect(screen.getByLabelText('Amount')).toHaveProp('value', '12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(sent('PATCH', ITEM)[0].body).toEqual({ location: 'Clinic', value: 1250, currency: 'GBP' });
    expect(fakeDialogs.shown).toHaveLength(0);
  });

  it('says the amount format is wrong and saves no amount then', async () => {
    await openItem(consultation);
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    expect(screen.queryByText('Format invalid, expected: 123.45')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '1.2.3');
    expect(screen.getByText('Format invalid, expected: 123.45')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    await screen.findByText('What would you like to claim for?');
    expect(sent('PATCH', ITEM)[0].body).toEqual({ location: 'Clinic', currency: 'GBP' });
  });

  it('stays with the edits when the save gets no reply', async () => {
    await openItem(consultation);
    backend.answer(`PATCH ${ITEM}`, () => Response.error());
    fireEvent.changeText(screen.getByDisplayValue('Clinic'), 'Clinic B');
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    expect(await screen.findByText('Your changes could not be saved. Please try again.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Clinic B')).toBeOnTheScreen();
  });

  it('shows the paid and treatment days, opens each calendar on its own day’s month and saves the day picked', async () => {
    // Only the clock is fixed (the latest day that can be picked is today); the timers stay real.
    jest.useFakeTimers({ now: new Date(2025, 4, 28, 12), doNotFake: [...REAL_TIMERS] });
    await openItem({ ...consultation, paidDate: '2025-05-27', date: '2025-04-02' });
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    const calendarTitle = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    const day = (dateString: string) => screen.getByTestId(`calendar.day_${dateString}`);

    fireEvent.press(screen.getByRole('button', { name: '02/04/2025' }));
    expect(calendarTitle('April 2025')).toBeOnTheScreen();
    fireEvent.press(day('2025-04-09'));
    expect(screen.getByRole('button', { name: '09/04/2025' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '27/05/2025' }));
    expect(calendarTitle('May 2025')).toBeOnTheScreen();
    fireEvent.press(day('2025-05-29'));
    expect(screen.getByTestId('calendar')).toBeOnTheScreen();
    fireEvent.press(day('2025-05-20'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.getByRole('button', { name: '20/05/2025' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(sent('PATCH', ITEM)[0].body).toMatchObject({ paidDate: '2025-05-20', date: '2025-04-09' });
  });

  it('saves the type of treatment chosen', async () => {
    await openItem(itemRecord({ id: 'item-1', type: 'FERTILITY_TREATMENT' }));
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Type of treatment' }));
    fireEvent.press(screen.getByRole('option', { name: 'IVF/ICSI' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    await screen.findByText('What would you like to claim for?');
    expect(sent('PATCH', ITEM)[0].body).toMatchObject({ fertilityTreatmentType: 'IVF_ICSI' });
  });

  it('shows the partner name only for the partner, and the profile link without one', async () => {
    await openItem(consultation, { me: { partnerName: '' }, errorFields: { 'profile.partnerName': ['Name needed'] } });
    expect(screen.queryByText('Partner name')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    expect(field('Partner name')).toHaveProp('aria-invalid', true);
    expect(screen.getByText('Name needed')).toBeOnTheScreen();
    expect(screen.getByText('Partner name is not entered in profile section.')).toBeOnTheScreen();
    expect(screen.getByText('Please add your Partner Name to your profile.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(fakeDialogs.last()?.title).toBe('Save before leaving');
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    expect(screen.queryByText('Partner name')).toBeNull();
  });

  it('opens the profile at once without changes, and after a "No" still asks on leaving', async () => {
    await openItem({ ...consultation, isTreatmentForPartner: true }, { me: { partnerName: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(await screen.findByTestId('placeholder-Profile')).toBeOnTheScreen();
    expect(fakeDialogs.shown).toHaveLength(0);

    await goBack();
    fireEvent.changeText(screen.getByDisplayValue('Clinic'), 'Clinic B');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(fakeDialogs.last()?.title).toBe('Save before leaving');
    await act(async () => fakeDialogs.press('No'));
    expect(await screen.findByTestId('placeholder-Profile')).toBeOnTheScreen();

    await goBack();
    expect(screen.getByDisplayValue('Clinic B')).toBeOnTheScreen();
    await goBack();
    expect(fakeDialogs.shown).toHaveLength(2);
    expect(fakeDialogs.last()?.title).toBe('Save before leaving');
    expect(screen.getByDisplayValue('Clinic B')).toBeOnTheScreen();
  });
});

describe('loading the form', () => {
  it('shows a spinner until the item answers, and the file buttons once the files have first answered', async () => {
    const itemLoad = held(backend.records(consultation));
    const filesLoad = held(backend.records());
    await openItem(consultation, { loads: { item: itemLoad.reply, files: filesLoad.reply } });
    await waitFor(() => expect(sent('GET', ITEM)).toHaveLength(1));
    expect(spinners()).toBeGreaterThan(0);
    expect(screen.queryByText('No data.')).toBeNull();
    await itemLoad.release();
    expect(await screen.findByText(SUBTITLE)).toBeOnTheScreen();
    expect(spinners()).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Add a new invoice' })).toBeNull();
    await filesLoad.release();
    expect(await screen.findByRole('button', { name: 'Add a new invoice' })).toBeOnTheScreen();
    expect(spinners()).toBe(0);

    // Back from the file selection: the files load again behind the buttons.
    const filesReload = held(backend.records());
    backend.answer(`GET ${CLAIM}/files`, backend.records());
    fireEvent.press(screen.getByRole('button', { name: 'Add a new invoice' }));
    backend.answer(`GET ${ITEM}/files`, filesReload.reply);
    await goBack();
    await waitFor(() => expect(sent('GET', `${ITEM}/files`).length).toBeGreaterThanOrEqual(2));
    expect(screen.getByRole('button', { name: 'Add a new invoice' })).toBeOnTheScreen();
    expect(spinners()).toBe(0);
    await filesReload.release();
  });

  it.each([
    ['the item', 'item', 'No data.'],
    ['its files', 'files', 'Add a new invoice'],
  ])('shows what it has once %s fail to load', async (_, failing, shown) => {
    await openItem(consultation, { loads: { [failing]: () => Response.error() } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(spinners()).toBe(0);
  });

  it('loads the files again behind their spinners when their first load failed', async () => {
    await openItem(consultation, { loads: { files: () => Response.error() } });
    backend.answer(`GET ${CLAIM}/files`, backend.records());
    fireEvent.press(await screen.findByRole('button', { name: 'Add a new invoice' }));
    // The selection reads the linked files on its own: its read is let through first.
    await waitFor(() => expect(sent('GET', `${ITEM}/files`)).toHaveLength(2));
    const filesReload = held(backend.records());
    backend.answer(`GET ${ITEM}/files`, filesReload.reply);
    await goBack();
    await waitFor(() => expect(sent('GET', `${ITEM}/files`)).toHaveLength(3));
    expect(spinners()).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Add a new invoice' })).toBeNull();
    await filesReload.release();
    expect(await screen.findByRole('button', { name: 'Add a new invoice' })).toBeOnTheScreen();
    expect(spinners()).toBe(0);
  });

  it('waits behind the spinner while the device is offline and loads once it is back online', async () => {
    await openItem(consultation, { offline: true });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No data.')).toBeNull();
    expect(sent('GET', ITEM)).toHaveLength(0);
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByRole('button', { name: 'Add a new invoice' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E.g. The Fertility Clinic')).toHaveProp('value', 'Clinic');
    expect(spinners()).toBe(0);
  });
});

describe('leaving the item form with changes', () => {
  async function editAndLeave() {
    await openItem(consultation);
    fireEvent.changeText(screen.getByDisplayValue('Clinic'), 'Clinic B');
    await goBack();
    const dialog = fakeDialogs.last();
    expect(dialog).toMatchObject({ title: 'Save before leaving', message: '' });
    expect(dialog?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Yes', 'default'],
      ['No', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
  }

  it('"Yes" saves and leaves', async () => {
    await editAndLeave();
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(sent('PATCH', ITEM)[0].body).toMatchObject({ location: 'Clinic B' });
  });

  it('"No" leaves without saving', async () => {
    await editAndLeave();
    await act(async () => fakeDialogs.press('No'));
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(sent('PATCH', ITEM)).toHaveLength(0);
  });

  it('"Cancel" stays with the edits', async () => {
    await editAndLeave();
    await act(async () => fakeDialogs.press('Cancel'));
    expect(screen.getByDisplayValue('Clinic B')).toBeOnTheScreen();
  });

  it('a failing "Yes" stays with the edits', async () => {
    await editAndLeave();
    backend.answer(`PATCH ${ITEM}`, backend.failure(400, { code: 400, message: 'location is not valid' }));
    await act(async () => fakeDialogs.press('Yes'));
    await waitFor(() => expect(sent('PATCH', ITEM)).toHaveLength(1));
    expect(screen.getByDisplayValue('Clinic B')).toBeOnTheScreen();
    expect(screen.queryByText('What would you like to claim for?')).toBeNull();
  });
});

describe('deleting an item', () => {
  it('asks first, stays on "No", leaves on "Yes"', async () => {
    await openItem(consultation);
    backend.answer(`DELETE ${ITEM}`, backend.records());
    fireEvent.press(screen.getByRole('button', { name: 'Delete claim item' }));
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Delete claim item',
      message: 'Are you sure you want to delete this item?',
    });
    await act(async () => fakeDialogs.press('No'));
    expect(sent('DELETE', ITEM)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete claim item' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete claim item' }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByText('What would you like to claim for?')).toBeOnTheScreen();
    expect(sent('DELETE', ITEM)).toHaveLength(1);
  });

  it('stays with a toast when the deletion fails, and still asks to save the edits on leaving', async () => {
    await openItem(consultation);
    backend.answer(`DELETE ${ITEM}`, () => Response.error());
    fireEvent.changeText(screen.getByDisplayValue('Clinic'), 'Clinic B');
    fireEvent.press(screen.getByRole('button', { name: 'Delete claim item' }));
    await act(async () => fakeDialogs.press('Yes'));
    expect(await screen.findByText('Error while trying to delete claim item')).toBeOnTheScreen();
    await goBack();
    expect(fakeDialogs.last()?.title).toBe('Save before leaving');
  });
});

describe('reloading the form', () => {
  const provider = () => screen.getByPlaceholderText('E.g. The Fertility Clinic');
  const noReply = () => Response.error();
  /** Away to the file selection and back: the form reloads on its focus. */
  async function refocus() {
    backend.answer(`GET ${CLAIM}/files`, backend.records());
    backend.answer(`GET ${ITEM}/files`, backend.records());
    fireEvent.press(screen.getByRole('button', { name: 'Add a new invoice' }));
    await goBack();
  }
  /** Reloads the form on a new focus with a reload that answers `item` only once released. */
  async function heldBackReload(item: Record<string, unknown>): Promise<() => void> {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend.answer(`GET ${ITEM}`, async () => (await gate, backend.records(item)));
    await refocus();
    await waitFor(() => expect(sent('GET', ITEM)).toHaveLength(2));
    return async () => act(async () => release());
  }
  /** Saves the provider as typed and waits for the claim detail. */
  async function saveProvider(location: string) {
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    fireEvent.changeText(provider(), location);
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    await screen.findByText('What would you like to claim for?');
  }
  /** Waits until the form's reloads number `count` and the last one has settled. */
  async function reloadsSettled(count: number) {
    await waitFor(() => expect(sent('GET', ITEM)).toHaveLength(count));
    await act(async () => undefined);
  }
  /** Opens the item again from the claim detail and waits for its reload to settle. */
  async function reopen() {
    const reloads = sent('GET', ITEM).length;
    fireEvent.press(screen.getByRole('button', { name: /^Consultation/ }));
    await screen.findByText('We just need a few details in order to help build your claim.');
    await reloadsSettled(reloads + 1);
  }

  it('a reload that answers after the member began editing keeps the edits', async () => {
    await openItem(consultation);
    const release = await heldBackReload({ ...consultation, location: 'Server' });
    fireEvent.changeText(provider(), 'Mine');
    await release();
    await reloadsSettled(2);
    expect(provider()).toHaveProp('value', 'Mine');

    // With the edits unsaved, a further focus reloads only the files.
    const filesLoads = sent('GET', `${ITEM}/files`).length;
    await refocus();
    await waitFor(() => expect(sent('GET', `${ITEM}/files`).length).toBeGreaterThan(filesLoads));
    expect(sent('GET', ITEM)).toHaveLength(2);
  });

  it('a saved edit shows on the claim and opens again as saved while the reloads fail', async () => {
    await openItem(consultation);
    backend.answer(`GET ${CLAIM}/items`, noReply);
    backend.answer(`GET ${ITEM}`, noReply);
    await saveProvider('Saved clinic');
    expect(await screen.findByText('Saved clinic')).toBeOnTheScreen();
    expect(screen.queryByText('Clinic')).toBeNull();

    await reopen();
    expect(provider()).toHaveProp('value', 'Saved clinic');
    fireEvent.press(screen.getByRole('button', { name: 'Update my claim' }));
    await waitFor(() => expect(sent('PATCH', ITEM)).toHaveLength(2));
    expect(sent('PATCH', ITEM)[1].body).toMatchObject({ location: 'Saved clinic' });
  });

  it('a reload still running at the save does not bring the older values back', async () => {
    await openItem(consultation);
    const release = await heldBackReload(consultation);
    await saveProvider('Saved clinic');
    await release();

    backend.answer(`GET ${ITEM}`, noReply);
    await reopen();
    expect(provider()).toHaveProp('value', 'Saved clinic');
  });

  it('a save from the leave guard keeps its values against a reload begun before it', async () => {
    await openItem(consultation, { me: { partnerName: '' } });
    const release = await heldBackReload(consultation);
    backend.answer(`PATCH ${ITEM}`, ({ body }) => backend.records({ ...consultation, ...(body as object) }));
    fireEvent.changeText(provider(), 'Saved clinic');
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await act(async () => fakeDialogs.press('Yes'));
    await waitFor(() => expect(sent('PATCH', ITEM)).toHaveLength(1));
    await release();

    backend.answer(`GET ${ITEM}`, noReply);
    await goBack();
    await reloadsSettled(3);
    expect(provider()).toHaveProp('value', 'Saved clinic');
  });

  it('a failed reload keeps the form as it was, whatever the cache took meanwhile', async () => {
    await openItem(consultation);
    // A reload answers while the member is editing: the cache takes it, the form does not.
    const release = await heldBackReload({ ...consultation, location: 'Server' });
    fireEvent.changeText(provider(), 'Mine');
    await release();
    await reloadsSettled(2);
    fireEvent.changeText(provider(), 'Clinic');

    backend.answer(`GET ${ITEM}`, noReply);
    await refocus();
    await reloadsSettled(3);
    expect(provider()).toHaveProp('value', 'Clinic');
  });
});
