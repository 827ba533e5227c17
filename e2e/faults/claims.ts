/** Reimbursement claims: the list, drafts, submission and the claim's items and files. */
import type { Page } from '@playwright/test';

import { CLAIMS, DEMO_DRAFT, DEMO_DRAFT_ITEM, openDemoDraft, openDemoItem } from '../claimsTesting';
import {
  HANDLED_TEXT,
  SCRIPTED,
  expect,
  loadFailed,
  startSignedIn,
  text,
  tryAgain,
  type FaultName,
  type RowContext,
  type Row,
} from './table';

/**
 * Used in the route of the reimbursement row alone. That row opens the claim by its £320.00 card,
 * so the card and this path have to belong to the same claim.
 */
const APPROVED = `${CLAIMS}/claim-approved-diagnostics`;
/**
 * The draft's title depends on the claim itself having loaded: when that request fails the detail
 * still opens, but without this text. Rows therefore read it as proof of a loaded draft, not just
 * of an opened screen.
 */
const DRAFT_TITLE = 'What would you like to claim for?';
/**
 * Present once the item has loaded, whether or not its files did. Several rows check it first to
 * make sure the form is showing before they assert that something on it is missing.
 */
const ITEM_TITLE = 'Tell us about your consultation claim';
const PROVIDER = /Who issued the invoice\/receipt/;
/**
 * This file is linked to the item from the start, while the receipt below belongs to the claim but
 * not yet to the item. The rows rest on that difference: the invoice can be viewed and removed,
 * the receipt can be chosen and linked.
 */
const INVOICE = 'consultation-invoice.pdf';
const RECEIPT = 'consultation-receipt.png';
/**
 * Must differ from the seeded file names, since cards are found by name and a match on a seeded
 * card would pass without any upload.
 */
const UPLOAD = 'receipt-notes.txt';

/** The claim screens' own toast of a failure without an error record; a record's message is the HTTP layer's. */
const ownToast = (fault: Exclude<FaultName, 'slow'>, own: string) => (fault === 'error record' ? SCRIPTED : own);

/**
 * Both file groups hold similar buttons, so lookups go through the group's label. A string name
 * matches any part of the label and ignores case.
 */
const group = (page: Page, name: string) => page.getByRole('group', { name });
/**
 * Without the exact match this would also find other buttons containing the word in any case, such
 * as the card for consultation-invoice.pdf, and Playwright refuses to act on a locator with
 * several matches.
 */
const draftItem = (page: Page) => page.getByRole('button', { name: 'Consultation', exact: true });
/**
 * Matches once the card shows its file name, which needs both the item's file list and that file's
 * download info. A count of zero therefore means "no named card", not necessarily "no card".
 */
const invoiceCard = (page: Page) => group(page, 'Please add your invoice').getByRole('button', { name: INVOICE });
const receiptCard = (page: Page, name: string) => group(page, 'Please add your receipt').getByRole('button', { name });
const checkBox = (page: Page, name: string) => page.getByRole('checkbox', { name: `Select ${name}` });
/**
 * Finds the frame by its title, so it tells whether a document is shown and says nothing about the
 * pages inside.
 */
const pdf = (page: Page) => page.locator('iframe[title="PDF document"]');
/**
 * Can match more than one element: the rows on the selection screen take the first before
 * asserting visibility, because a visibility check fails on several matches. A count of zero
 * covers them all.
 */
const overlaySpinner = (page: Page) => page.getByTestId('overlay-spinner');

async function openClaimList(ctx: RowContext): Promise<void> {
  await startSignedIn(ctx);
  await ctx.page.getByRole('tab', { name: 'Claim' }).click();
  // The pound sign makes this wait for two requests, the claims and the currencies. Without the
  // currencies the same card reads "250.00 GBP" and the pattern does not match.
  await expect(ctx.page.getByRole('button', { name: /£250\.00/ })).toBeVisible();
}

/**
 * Each opener continues from the one before it, list to draft to item, so a change to an earlier
 * one reaches every row that starts further in.
 */
async function openDraft(ctx: RowContext): Promise<void> {
  await openClaimList(ctx);
  await openDemoDraft(ctx.page);
}

async function openItem(ctx: RowContext): Promise<void> {
  await openDraft(ctx);
  await openDemoItem(ctx.page);
  // The named card needs the file list and the download info, so waiting for it lets both finish
  // before a row goes on to its own request.
  await expect(invoiceCard(ctx.page)).toBeVisible();
}

/** The claims stack's screen on top gains focus again: another tab, then the claims tab. */
async function refocus({ page }: RowContext): Promise<void> {
  // Focus has to be lost before it can be regained, hence the detour through another tab. Rows use
  // this as their second attempt where the screen reloads on focus instead of offering a retry
  // button.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Claim' }).click();
}

/** Links the seeded receipt to the draft's item: the one thing the server misses before it takes the claim. */
async function linkSeededReceipt(page: Page): Promise<void> {
  await group(page, 'Please add your receipt').getByRole('button', { name: 'Add a new receipt' }).click();
  // The box exists because the receipt is not linked yet; a file already linked to the item is
  // left out of the selection once the links are known.
  await checkBox(page, RECEIPT).click();
  await page.getByRole('button', { name: 'Confirm selection' }).click();
  // Callers press "Back" next. Waiting for the card on the form makes sure the selection screen
  // has closed, so that press leaves the form and not the selection.
  await expect(receiptCard(page, RECEIPT)).toBeVisible();
}

/** Leaves the item form with unsaved edits and answers "Yes" to saving them first. */
async function saveBeforeLeaving({ page }: RowContext): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  // The dialog depends on unsaved edits, so a row must change a field before calling this. It
  // works a second time after a failed save because the edit is still in the form.
  await page.getByRole('alertdialog', { name: 'Save before leaving' }).getByRole('button', { name: 'Yes' }).click();
}

/** The add screen of a receipt with a picked file, reached from the item form through the selection screen. */
async function pickNewReceipt(ctx: RowContext): Promise<void> {
  const { page } = ctx;
  await openItem(ctx);
  await group(page, 'Please add your receipt').getByRole('button', { name: 'Add a new receipt' }).click();
  await page.getByRole('button', { name: 'Add new file' }).click();
  await expect(page.getByText('Add new file as receipt')).toBeVisible();
  // The listener is set up before the click and awaited only afterwards. Awaiting it here would
  // block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'File', exact: true }).click();
  // The file is built in memory, so no fixture on disk is needed. Its four bytes of text are
  // enough, as the rows look at the file's name and not its content.
  await (await chooser).setFiles({ name: UPLOAD, mimeType: 'text/plain', buffer: Buffer.from('Paid') });
  // Shows that the screen has taken the file over; confirming before that could send nothing.
  await expect(page.getByRole('button', { name: UPLOAD })).toBeVisible();
}

/** The upload and its link: the add screen stays with the picked file when either fails. */
function addFileRow(name: string, route: Row['route'], succeeded: Row['succeeded']): Row {
  // One press of "Confirm selection" covers two requests, the upload and then the link. The route
  // passed in decides which of them the row is about, while the steps and the expected screen are
  // the same for both.
  return {
    name,
    route,
    authorised: true,
    reach: pickNewReceipt,
    send: ({ page }) => page.getByRole('button', { name: 'Confirm selection' }).click(),
    waiting: ({ page }) => expect(overlaySpinner(page)).toBeVisible(),
    failed: async ({ page }, fault) => {
      // An error record shows its own scripted message; every other failure shows this screen's
      // wording.
      await expect(text(page, ownToast(fault, 'The file could not be added. Please try again.'))).toBeVisible();
      await expect(overlaySpinner(page)).toHaveCount(0);
      await expect(page.getByText('Add new file as receipt')).toBeVisible();
    },
    // The picked file survives the failure, which is why the second attempt is just the same
    // button again, with no new trip through the file chooser.
    kept: ({ page }) => expect(page.getByRole('button', { name: UPLOAD })).toBeVisible(),
    again: ({ page }) => page.getByRole('button', { name: 'Confirm selection' }).click(),
    succeeded,
  };
}

/** Presses the button, then "Yes" in the dialog of the same name that asks to confirm it. */
async function pressAndConfirm(page: Page, name: string): Promise<void> {
  // Names match by part, so "Delete claim" would also fit a button called "Delete claim item". The
  // caller must be on a screen where just one button fits.
  await page.getByRole('button', { name }).click();
  await page.getByRole('alertdialog', { name }).getByRole('button', { name: 'Yes' }).click();
}

/**
 * A deletion confirmed in a dialog: the screen (known by its title) stays while the request runs and after a
 * failure, with the screen's own error toast in place of the record's.
 */
function deletionRow(
  name: string,
  path: string,
  reach: Row['reach'],
  screen: { action: string; title: string; error: string; succeeded: Row['succeeded'] },
): Row {
  return {
    name,
    route: { method: 'DELETE', path },
    authorised: true,
    recordToast: 'replaced',
    reach,
    send: ({ page }) => pressAndConfirm(page, screen.action),
    // The title was there before the press too, so this shows that the screen is not left early,
    // not that the request has started.
    waiting: ({ page }) => expect(page.getByText(screen.title)).toBeVisible(),
    // The kind of failure is ignored on purpose of the "replaced" setting above: the same toast
    // text is expected even when the response carries an error record.
    failed: async ({ page }) => {
      await expect(text(page, screen.error)).toBeVisible();
      await expect(page.getByText(screen.title)).toBeVisible();
    },
    // The failed attempt closes the dialog, so the second one goes through the button and the
    // confirmation again.
    again: ({ page }) => pressAndConfirm(page, screen.action),
    succeeded: screen.succeeded,
  };
}

/** A removal on the file view: the view stays after a failure. */
function removalRow(name: string, route: Row['route'], action: string): Row {
  // Shared by the first and second attempt, since a failure leaves the same view and button in
  // place.
  const remove = ({ page }: RowContext) => pressAndConfirm(page, action);
  return {
    name,
    route,
    authorised: true,
    reach: async (ctx) => {
      await openItem(ctx);
      await invoiceCard(ctx.page).click();
      // Waits for the document so that the view's own download is finished before the removal is
      // sent.
      await expect(pdf(ctx.page)).toBeVisible();
    },
    send: remove,
    waiting: ({ page }) => expect(page.getByRole('button', { name: action })).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, ownToast(fault, 'The file could not be removed. Please try again.'))).toBeVisible();
      // The button and the document are both checked, because a view that kept its buttons but
      // lost the document would otherwise pass.
      await expect(page.getByRole('button', { name: action })).toBeVisible();
      await expect(pdf(page)).toBeVisible();
    },
    again: remove,
    // Both removals end on the item form, whether the file leaves the item or the whole claim. The
    // title and the add button are checked first because the count of zero at the end would also
    // hold on a screen that has no form at all.
    succeeded: async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      await expect(
        group(page, 'Please add your invoice').getByRole('button', { name: 'Add a new invoice' }),
      ).toBeVisible();
      await expect(invoiceCard(page)).toHaveCount(0);
    },
  };
}

/**
 * In each row "reach" brings the app to the point just before the request of interest, "send" sets
 * it off and "again" makes a further attempt after a failure. Some requests also run during
 * "reach", for example the item's file list, so a row's path alone does not tell which occurrence
 * it is about.
 */
export const CLAIMS_ROWS: Row[] = [
  {
    name: 'claims: the list',
    route: { method: 'GET', path: CLAIMS },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Claim' }).click(),
    // No card may appear while the list is on its way. The same locator is used after a failure,
    // where the notice has to be there as well.
    waiting: ({ page }) => expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0),
    // Nothing was there before: the failure notice in place of the chart and the claims.
    failed: async ({ page }) => {
      await loadFailed(page);
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByText('Total Claimed')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0);
    },
    again: ({ page }) => tryAgain(page),
    // The pattern needs the amount and then "Draft" within one button's name, so the amount and
    // the status must sit on the same card.
    succeeded: ({ page }) => expect(page.getByRole('button', { name: /£250\.00.*Draft/ })).toBeVisible(),
  },
  {
    name: 'claims: the currency list',
    route: { method: 'GET', path: '/api/core/currencies' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Claim' }).click(),
    // Holds during the wait and would also hold for the fallback text, since "250.00 GBP" has no
    // pound sign. The check after a failure is what tells the two apart.
    waiting: ({ page }) => expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0),
    // Without the list the amounts fall back to the currency id.
    failed: async ({ page }) => {
      await expect(page.getByRole('button', { name: /250\.00 GBP.*Draft/ })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
    },
    // The next claim screen shown loads the list again.
    again: ({ page }) => page.getByRole('button', { name: /250\.00 GBP.*Draft/ }).click(),
    // The list's card after a slow load, the submit button of the draft opened again.
    succeeded: ({ page }) =>
      expect(
        page
          .getByRole('button', { name: /£250\.00/ })
          .locator('visible=true')
          .first(),
      ).toBeVisible(),
  },
  {
    name: 'claims: starting a new claim',
    route: { method: 'POST', path: CLAIMS },
    authorised: true,
    reach: openClaimList,
    send: ({ page }) => page.getByRole('button', { name: 'Start a new claim' }).click(),
    // A spinner takes the place of the list and the button.
    waiting: ({ page }) => expect(page.getByRole('button', { name: 'Start a new claim' })).toHaveCount(0),
    failed: async ({ page }, fault) => {
      // Unlike most claim screens this one has no wording of its own for a failed start, so the
      // expected text is looked up for each kind of failure.
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByRole('button', { name: /£250\.00.*Draft/ })).toBeVisible();
    },
    again: ({ page }) => page.getByRole('button', { name: 'Start a new claim' }).click(),
    succeeded: async ({ page }) => {
      await expect(page.getByText(DRAFT_TITLE)).toBeVisible();
      // A new claim has no items yet, so its total is zero. The amount also tells it from the demo
      // draft, whose button reads £250.00.
      await expect(page.getByRole('button', { name: 'Submit for £0.00' })).toBeVisible();
    },
  },
  deletionRow('claims: deleting a draft', DEMO_DRAFT, openDraft, {
    action: 'Delete claim',
    title: DRAFT_TITLE,
    error: 'Error while trying to delete reimbursement claim',
    succeeded: async ({ page }) => {
      // The list has to be back before the next check, because a count of zero would be met at
      // once on any screen without a "Drafts" button. With the demo draft gone no draft is left,
      // so that button goes too.
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
    },
  }),
  {
    name: 'claim detail: the claim',
    route: { method: 'GET', path: DEMO_DRAFT },
    authorised: true,
    reach: openClaimList,
    send: ({ page }) => page.getByRole('button', { name: /£250\.00/ }).click(),
    waiting: async ({ page }) => {
      await expect(page.getByText(DRAFT_TITLE)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Submit for £250.00' })).toHaveCount(0);
    },
    // Without a claim: the items as a list that cannot be changed (no card opens), no header and no buttons.
    failed: async ({ page }) => {
      // The clinic's name comes from the items, which load through a request of their own and so
      // still show when the claim does not.
      await expect(page.getByText('The Harbour Fertility Clinic')).toBeVisible();
      await expect(draftItem(page)).toHaveCount(0);
      await expect(page.getByText(DRAFT_TITLE)).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Submit for/ })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Delete claim' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add a claim item' })).toHaveCount(0);
    },
    // The detail loads each time it gains focus.
    again: refocus,
    succeeded: async ({ page }) => {
      await expect(page.getByText(DRAFT_TITLE)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Submit for £250.00' })).toBeVisible();
    },
  },
  {
    name: 'claim detail: the items',
    route: { method: 'GET', path: `${DEMO_DRAFT}/items` },
    authorised: true,
    reach: openClaimList,
    send: ({ page }) => page.getByRole('button', { name: /£250\.00/ }).click(),
    waiting: ({ page }) => expect(draftItem(page)).toHaveCount(0),
    failed: async ({ page }) => {
      await expect(page.getByText(DRAFT_TITLE)).toBeVisible();
      // The total is still £250.00 although no item arrived, so it comes from the claim and is not
      // added up from the items on the screen.
      await expect(page.getByRole('button', { name: 'Submit for £250.00' })).toBeVisible();
      await expect(page.getByText('Items', { exact: true })).toBeVisible();
      await expect(draftItem(page)).toHaveCount(0);
    },
    again: refocus,
    succeeded: ({ page }) => expect(draftItem(page)).toBeVisible(),
  },
  {
    name: 'claim detail: submitting',
    route: { method: 'PATCH', path: `${DEMO_DRAFT}/statuses/SUBMITTED` },
    authorised: true,
    reach: async (ctx) => {
      await openItem(ctx);
      // Without this link the server would refuse the claim for its missing receipt, and the row
      // would meet that refusal instead of the failure it is about.
      await linkSeededReceipt(ctx.page);
      // No dialog is answered here: linking a file is stored straight away and does not count as
      // an unsaved edit of the form.
      await ctx.page.getByRole('button', { name: 'Back' }).click();
      await expect(ctx.page.getByRole('button', { name: 'Submit for £250.00' })).toBeVisible();
    },
    send: ({ page }) => page.getByRole('button', { name: 'Submit for £250.00' }).click(),
    waiting: ({ page }) => expect(overlaySpinner(page)).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, ownToast(fault, 'Your claim could not be submitted. Please try again.'))).toBeVisible();
      await expect(overlaySpinner(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Submit for £250.00' })).toBeVisible();
      // A failed request is not a finding about the claim, so the item must not be marked as
      // invalid. The attribute has to be present with the value "false"; leaving it out would not
      // match.
      await expect(draftItem(page)).toHaveAttribute('aria-invalid', 'false');
    },
    again: ({ page }) => page.getByRole('button', { name: 'Submit for £250.00' }).click(),
    succeeded: ({ page }) => expect(page.getByText('Your claim has been submitted to us')).toBeVisible(),
  },
  {
    name: 'claim detail: checking a refused claim again',
    route: { method: 'GET', path: `${DEMO_DRAFT}/statuses/SUBMITTED/validation` },
    authorised: true,
    // Refused for the missing receipt, which the member then links: the return to the detail checks again.
    reach: async (ctx) => {
      const { page } = ctx;
      await openDraft(ctx);
      await page.getByRole('button', { name: 'Submit for £250.00' }).click();
      // Waits until the refusal has come back and marked the item. Opening the item earlier would
      // leave no finding for the later check to clear.
      await expect(draftItem(page)).toHaveAttribute('aria-invalid', 'true');
      await openDemoItem(page);
      await linkSeededReceipt(page);
    },
    send: ({ page }) => page.getByRole('button', { name: 'Back' }).click(),
    // The mark from the first refusal stays while the new check runs. It changes to "false" only
    // with an answer, so a slow response never shows the claim as valid too soon.
    waiting: ({ page }) => expect(draftItem(page)).toHaveAttribute('aria-invalid', 'true'),
    // The findings stay as they were.
    failed: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Submit for £250.00' })).toBeVisible();
      await expect(draftItem(page)).toHaveAttribute('aria-invalid', 'true');
    },
    again: refocus,
    succeeded: ({ page }) => expect(draftItem(page)).toHaveAttribute('aria-invalid', 'false'),
  },
  {
    name: 'claim detail: marking as reimbursed',
    route: { method: 'PATCH', path: `${APPROVED}/statuses/REIMBURSED` },
    authorised: true,
    recordToast: 'replaced',
    reach: async (ctx) => {
      await openClaimList(ctx);
      // The amount picks the approved claim; the draft's card carries £250.00.
      await ctx.page.getByRole('button', { name: /£320\.00/ }).click();
      await expect(ctx.page.getByRole('button', { name: 'Mark as reimbursed' })).toBeVisible();
    },
    send: ({ page }) => page.getByRole('button', { name: 'Mark as reimbursed' }).click(),
    // A spinner takes the button's place.
    waiting: ({ page }) => expect(page.getByRole('button', { name: 'Mark as reimbursed' })).toHaveCount(0),
    failed: async ({ page }) => {
      // The same text is expected for every kind of failure, as this row replaces the record's
      // message too.
      await expect(text(page, 'Error while trying to mark claim as reimbursed')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Mark as reimbursed' })).toBeVisible();
    },
    again: ({ page }) => page.getByRole('button', { name: 'Mark as reimbursed' }).click(),
    succeeded: async ({ page }) => {
      await expect(text(page, 'Reimbursement claim marked as reimbursed')).toBeVisible();
      // Success leaves the detail, so the button of the claim list shows that the app went back
      // there.
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
    },
  },
  {
    name: 'claim items: adding an item',
    route: { method: 'POST', path: `${DEMO_DRAFT}/items/types/STORAGE` },
    authorised: true,
    reach: async (ctx) => {
      await openDraft(ctx);
      await ctx.page.getByRole('button', { name: 'Add a claim item' }).click();
      // The chosen type becomes the last part of the request's path: "Storage" here has to go with
      // STORAGE in the route, or the row would wait for a request that is never sent.
      await ctx.page.getByRole('radio', { name: 'Storage' }).click();
    },
    send: ({ page }) => page.getByRole('button', { name: 'Continue' }).click(),
    waiting: ({ page }) => expect(overlaySpinner(page)).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, ownToast(fault, 'The item could not be added. Please try again.'))).toBeVisible();
      await expect(overlaySpinner(page)).toHaveCount(0);
      await expect(page.getByText('What best describes this item?')).toBeVisible();
    },
    // The choice survives the failure, so the second attempt needs "Continue" and nothing else.
    kept: ({ page }) => expect(page.getByRole('radio', { name: 'Storage' })).toBeChecked(),
    again: ({ page }) => page.getByRole('button', { name: 'Continue' }).click(),
    succeeded: ({ page }) => expect(page.getByText('Tell us about your storage claim')).toBeVisible(),
  },
  {
    name: 'claim items: the item',
    route: { method: 'GET', path: DEMO_DRAFT_ITEM },
    authorised: true,
    reach: openDraft,
    send: ({ page }) => draftItem(page).click(),
    waiting: async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toHaveCount(0);
      // "No data." is the sign of a failed load, so it must not show while the answer is still
      // awaited.
      await expect(page.getByText('No data.')).toHaveCount(0);
    },
    failed: ({ page }) => expect(page.getByText('No data.')).toBeVisible(),
    // Opened again from the claim.
    again: async ({ page }) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await draftItem(page).click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      // Reads the field's value as well as the title, which proves that the item's data reached
      // the form.
      await expect(page.getByRole('textbox', { name: PROVIDER })).toHaveValue('The Harbour Fertility Clinic');
    },
  },
  {
    name: 'claim items: the item files',
    route: { method: 'GET', path: `${DEMO_DRAFT_ITEM}/files` },
    authorised: true,
    reach: openDraft,
    // Opening the item sets off the item, its files and the cards' download info. This row and its
    // neighbours make the same click and differ in which of those requests they are about.
    send: ({ page }) => draftItem(page).click(),
    waiting: ({ page }) => expect(invoiceCard(page)).toHaveCount(0),
    // The form without files.
    failed: async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      await expect(
        group(page, 'Please add your invoice').getByRole('button', { name: 'Add a new invoice' }),
      ).toBeVisible();
      await expect(invoiceCard(page)).toHaveCount(0);
    },
    // The form loads its files each time it gains focus.
    again: refocus,
    succeeded: ({ page }) => expect(invoiceCard(page)).toBeVisible(),
  },
  {
    name: "claim items: a file card's download info",
    route: { method: 'GET', path: `${DEMO_DRAFT}/files/claim-file-consultation-invoice/download-info` },
    authorised: true,
    reach: openDraft,
    send: ({ page }) => draftItem(page).click(),
    waiting: ({ page }) => expect(invoiceCard(page)).toHaveCount(0),
    // The card stays empty.
    failed: async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      // The card's frame is there without its name, which separates this case from a failed file
      // list, where there is no card. The id repeats "claim-file-" because the prefix is followed
      // by a file id that begins the same way.
      await expect(page.getByTestId('claim-file-claim-file-consultation-invoice')).toBeVisible();
      await expect(invoiceCard(page)).toHaveCount(0);
    },
    // The card loads again when the form is opened again.
    again: async ({ page }) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await draftItem(page).click();
    },
    succeeded: ({ page }) => expect(invoiceCard(page)).toBeVisible(),
  },
  {
    name: 'claim items: saving',
    route: { method: 'PATCH', path: DEMO_DRAFT_ITEM },
    authorised: true,
    reach: async (ctx) => {
      await openItem(ctx);
      // The new value replaces the whole field and is no part of "The Harbour Fertility Clinic",
      // so finding it later on the draft proves the save.
      await ctx.page.getByRole('textbox', { name: PROVIDER }).fill('Harbour Clinic');
    },
    send: ({ page }) => page.getByRole('button', { name: 'Update my claim' }).click(),
    waiting: ({ page }) => expect(page.getByText(ITEM_TITLE)).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, ownToast(fault, 'Your changes could not be saved. Please try again.'))).toBeVisible();
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
    },
    kept: ({ page }) => expect(page.getByRole('textbox', { name: PROVIDER })).toHaveValue('Harbour Clinic'),
    again: ({ page }) => page.getByRole('button', { name: 'Update my claim' }).click(),
    succeeded: async ({ page }) => {
      await expect(page.getByText(DRAFT_TITLE)).toBeVisible();
      // The draft shows the provider of each item, so the new name there means that the detail was
      // read again after the save.
      await expect(page.getByText('Harbour Clinic', { exact: true })).toBeVisible();
    },
  },
  {
    // The leave guard's "Yes" saves first: a failed save stays, and the step back is dropped.
    name: 'claim items: saving before leaving',
    route: { method: 'PATCH', path: DEMO_DRAFT_ITEM },
    authorised: true,
    reach: async (ctx) => {
      await openItem(ctx);
      await ctx.page.getByRole('textbox', { name: PROVIDER }).fill('Harbour Clinic');
    },
    send: saveBeforeLeaving,
    waiting: ({ page }) => expect(page.getByText(ITEM_TITLE)).toBeVisible(),
    failed: async ({ page }, fault) => {
      // The toast is the one of the ordinary save, as both ways of saving send the same request.
      await expect(text(page, ownToast(fault, 'Your changes could not be saved. Please try again.'))).toBeVisible();
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
    },
    kept: ({ page }) => expect(page.getByRole('textbox', { name: PROVIDER })).toHaveValue('Harbour Clinic'),
    again: saveBeforeLeaving,
    succeeded: async ({ page }) => {
      // The draft appears without another press of "Back": once the save succeeds, the step that
      // the guard held up goes through.
      await expect(page.getByText(DRAFT_TITLE)).toBeVisible();
      await expect(page.getByText('Harbour Clinic', { exact: true })).toBeVisible();
    },
  },
  deletionRow('claim items: deleting', DEMO_DRAFT_ITEM, openItem, {
    action: 'Delete claim item',
    title: ITEM_TITLE,
    error: 'Error while trying to delete claim item',
    succeeded: async ({ page }) => {
      await expect(page.getByText(DRAFT_TITLE)).toBeVisible();
      // The demo item was the only consultation on the draft, so no button of that name may
      // remain.
      await expect(draftItem(page)).toHaveCount(0);
    },
  }),
  addFileRow(
    'claim files: uploading a new file',
    { method: 'POST', path: '/api/file/files/upload' },
    async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      await expect(receiptCard(page, UPLOAD)).toBeVisible();
    },
  ),
  // The upload went through: sending again only links it.
  addFileRow(
    'claim files: linking a new upload',
    { method: 'POST', path: `${DEMO_DRAFT_ITEM}/files` },
    async ({ page, fake }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      await expect(receiptCard(page, UPLOAD)).toBeVisible();
      // After a failed link the second press must reuse the file already uploaded. A press that
      // uploaded it again would make this two.
      expect(await fake.requests({ method: 'POST', path: '/api/file/files/upload' })).toHaveLength(1);
    },
  ),
  {
    name: 'claim files: the files linked already',
    route: { method: 'GET', path: `${DEMO_DRAFT_ITEM}/files` },
    authorised: true,
    reach: openItem,
    send: ({ page }) =>
      group(page, 'Please add your invoice').getByRole('button', { name: 'Add a new invoice' }).click(),
    // The form has already read the same path during "reach"; this row is about the selection
    // screen reading it again to leave out the linked files.
    waiting: ({ page }) => expect(overlaySpinner(page).first()).toBeVisible(),
    // Nothing is known of the item's links, so every claim file is offered, the invoice linked already too.
    failed: async ({ page }) => {
      await expect(page.getByText('Select file as invoice')).toBeVisible();
      await expect(checkBox(page, INVOICE)).toBeVisible();
      await expect(checkBox(page, RECEIPT)).toBeVisible();
    },
    again: refocus,
    succeeded: async ({ page }) => {
      // The receipt comes first because it shows that the choices have loaded. On a list still
      // empty, the invoice's count of zero would pass without proving anything.
      await expect(checkBox(page, RECEIPT)).toBeVisible();
      await expect(checkBox(page, INVOICE)).toHaveCount(0);
    },
  },
  {
    name: "claim files: the claim's files",
    route: { method: 'GET', path: `${DEMO_DRAFT}/files` },
    authorised: true,
    reach: openItem,
    send: ({ page }) =>
      group(page, 'Please add your receipt').getByRole('button', { name: 'Add a new receipt' }).click(),
    waiting: ({ page }) => expect(overlaySpinner(page).first()).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByText('Select file as receipt')).toBeVisible();
      // A failed load looks the same as a claim without files, and the spinner must be gone so
      // that the screen does not seem to be still working.
      await expect(page.getByText('No files available')).toBeVisible();
      await expect(overlaySpinner(page)).toHaveCount(0);
    },
    again: refocus,
    succeeded: ({ page }) => expect(checkBox(page, RECEIPT)).toBeVisible(),
  },
  {
    name: 'claim files: linking chosen files',
    route: { method: 'POST', path: `${DEMO_DRAFT_ITEM}/files` },
    authorised: true,
    reach: async (ctx) => {
      await openItem(ctx);
      await group(ctx.page, 'Please add your receipt').getByRole('button', { name: 'Add a new receipt' }).click();
      // Stops with the box ticked but not confirmed, so the link request is left to "send".
      await checkBox(ctx.page, RECEIPT).click();
    },
    send: ({ page }) => page.getByRole('button', { name: 'Confirm selection' }).click(),
    waiting: ({ page }) => expect(page.getByText('Select file as receipt')).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, ownToast(fault, 'Some files could not be added. Please try again.'))).toBeVisible();
      await expect(page.getByText('Select file as receipt')).toBeVisible();
    },
    // The tick stays, so the second attempt just confirms. Clicking the box again would clear the
    // choice.
    kept: ({ page }) => expect(checkBox(page, RECEIPT)).toBeChecked(),
    again: ({ page }) => page.getByRole('button', { name: 'Confirm selection' }).click(),
    succeeded: async ({ page }) => {
      await expect(page.getByText(ITEM_TITLE)).toBeVisible();
      await expect(receiptCard(page, RECEIPT)).toBeVisible();
    },
  },
  {
    name: "claim files: a file's view",
    route: { method: 'GET', path: `${DEMO_DRAFT_ITEM}/files/claim-item-file-consultation-invoice/download-info` },
    authorised: true,
    reach: openItem,
    send: ({ page }) => invoiceCard(page).click(),
    waiting: ({ page }) => expect(pdf(page)).toHaveCount(0),
    // The panel stays empty; the removals are offered.
    failed: async ({ page }) => {
      // The file's details come from the form, so the view can offer its removals even though the
      // document's address never arrived.
      await expect(page.getByRole('button', { name: 'Permanently remove file' })).toBeVisible();
      await expect(pdf(page)).toHaveCount(0);
    },
    // Opened again from the form.
    again: async ({ page }) => {
      await page.getByRole('button', { name: 'Back' }).click();
      // The form still has the card after the failed view, and opening it again asks for the
      // download info once more.
      await invoiceCard(page).click();
    },
    succeeded: ({ page }) => expect(pdf(page)).toBeVisible(),
  },
  removalRow(
    'claim files: removing a file from the item',
    { method: 'DELETE', path: `${DEMO_DRAFT_ITEM}/files/claim-item-file-consultation-invoice` },
    'Remove file from Consultation',
  ),
  removalRow(
    'claim files: removing a file from the claim',
    { method: 'DELETE', path: `${DEMO_DRAFT}/files/claim-file-consultation-invoice` },
    'Permanently remove file',
  ),
];
