/**
 * The fault table: every request a screen makes of its own (its first load) and every submission, under each
 * fault the fake backend can script. A row says how to reach the request, how the screen sends it, what it
 * shows while it waits, after a failure and after a success, how it sends it again, and what the member typed
 * that must survive. Each row runs once per fault:
 * - "error record": 500 with an error record: the HTTP layer's toast, then the row's own failure;
 * - "no record": 500 without a body, and "dropped": no reply: no toast of the HTTP layer, the row's failure;
 * - "slow": the reply held at the backend until the row's waiting look has been seen while the request
 *   waits, then released: its success;
 * - "expired": a 401 whose token refresh fails: the signed-out tree with no token stored (signed-in rows); a
 *   request of the signed-out flows is not authorised, so there the 401 is an error reply like any other and
 *   no refresh is tried.
 * After a failure the row's own trigger sends the request again, and it succeeds.
 * The console guard watches every row: no uncaught error, no React error log, no secret in a line.
 * Every row looks at its failure only once the request has ended (`afterReply`), so a screen that looks the
 * same while it waits and after the failure cannot pass on a look taken too early.
 * The harness is `e2e/faults/table.ts`; the rows are in `e2e/faults/`, one file per part of the app.
 */
import { test } from './fixtures';
import { CARE_ROWS } from './faults/care';
import { CLAIMS_ROWS } from './faults/claims';
import { EDUCATION_ROWS } from './faults/education';
import { PROFILE_ROWS } from './faults/profile';
import { afterReply } from './faults/replies';
import { SIGNED_OUT_ROWS } from './faults/signedOut';
import { START_ROWS } from './faults/start';
import {
  FAULTS,
  SCRIPTED,
  TOKEN_KEYS,
  everShown,
  expect,
  recordShownTexts,
  scripted,
  storedKeys,
  type Row,
} from './faults/table';

const ROWS: Row[] = [
  ...START_ROWS,
  ...SIGNED_OUT_ROWS,
  ...CARE_ROWS,
  ...CLAIMS_ROWS,
  ...PROFILE_ROWS,
  ...EDUCATION_ROWS,
].map(afterReply);

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const fault of FAULTS) {
      test(fault, async ({ page, fake }) => {
        test.setTimeout(60_000);
        const ctx = { page, fake };
        await recordShownTexts(page);
        await row.reach(ctx);
        for (const scriptedFault of scripted(fault, row.route, row.authorised)) await fake.fault(scriptedFault);
        const sentBefore = (await fake.requests(row.route)).length;
        await row.send(ctx);

        if (fault === 'slow') {
          await expect.poll(async () => (await fake.requests(row.route)).length).toBeGreaterThan(sentBefore);
          await row.waiting(ctx);
          await fake.releaseHeld();
          await row.succeeded(ctx);
          return;
        }
        if (fault === 'expired' && row.authorised) {
          await expect(page.getByTestId('first-screen')).toBeVisible({ timeout: 15_000 });
          await expect.poll(async () => (await storedKeys(page)).filter((key) => TOKEN_KEYS.includes(key))).toEqual([]);
          return;
        }

        await row.failed(ctx, fault);
        // The HTTP layer's toast: for an error record only, unless the screen's own toast takes its place.
        const recordToast = (fault === 'error record' || fault === 'expired') && row.recordToast !== 'replaced';
        if (row.recordToast !== 'either') expect(await everShown(page, SCRIPTED)).toBe(recordToast);
        if (fault === 'expired') {
          expect(await fake.requests({ method: 'POST', path: '/api/auth/refresh-token' })).toEqual([]);
        }
        await row.kept?.(ctx);

        await fake.clearFaults();
        await row.again(ctx);
        await row.succeeded(ctx);
      });
    }
  });
}
