import { CLAIMS, DEMO_MEMBER, NEW_MEMBER, openClaims } from './claimsTesting';
import { expect, test } from './fixtures';

test.describe('the claim list', () => {
  test('groups the claims under the totals chart', async ({ page, fake }) => {
    await openClaims(page, fake);
    await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Submitted', exact: true })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Reimbursed', exact: true })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(page.getByRole('button', { name: /£250\.00.*Draft/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /£89\.50.*Submitted.*13\/05\/2025/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /£320\.00.*Approved/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /£4,200\.00.*Reimbursed/ })).toHaveCount(0);

    await expect(page.getByText('Total Claimed')).toBeVisible();
    await expect(page.getByText('£4,609.50')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Open claims' })).toContainText('£409.50');
    await expect(page.getByRole('group', { name: 'Reimbursed' })).toContainText('£4,200.00');

    await page.getByRole('button', { name: 'Reimbursed', exact: true }).click();
    await expect(page.getByRole('button', { name: /£4,200\.00.*Reimbursed/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /€450\.00.*Reimbursed/ })).toBeVisible();
  });

  test('offers the two currencies of the totals in the chart', async ({ page, fake }) => {
    await openClaims(page, fake);
    const picker = page.getByRole('combobox', { name: 'Chart currency' });
    await expect(picker).toContainText('£');
    await picker.click();
    await expect(page.getByRole('option')).toHaveText(['£', '€']);
    await page.getByRole('option', { name: '€' }).click();
    await expect(page.getByText('€450.00').first()).toBeVisible();
    await expect(page.getByRole('group', { name: 'Reimbursed' })).toContainText('€450.00');
    await expect(page.getByRole('group', { name: 'Open claims' })).toContainText('€0.00');
  });

  test('shows zeros in GBP without totals, and no chart for empty totals', async ({ page, fake }) => {
    await openClaims(page, fake, NEW_MEMBER);
    await expect(page.getByText('Total Claimed')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Open claims' })).toContainText('£0.00');
    await expect(page.getByRole('combobox', { name: 'Chart currency' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);

    await fake.fault({
      method: 'GET',
      path: CLAIMS,
      status: 200,
      body: { data: [], meta: { totalBudgetByCurrency: {} } },
    });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Claim' }).click();
    await expect(page.getByText('Total Claimed')).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Open claims' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
  });

  test('reloads the list on the return from a claim', async ({ page, fake }) => {
    await openClaims(page, fake, DEMO_MEMBER);
    const loads = async () => (await fake.requests({ method: 'GET', path: CLAIMS })).length;
    await expect(page.getByRole('button', { name: /£320\.00/ })).toBeVisible();
    await expect.poll(loads).toBeGreaterThan(0);
    const before = await loads();
    await page.getByRole('button', { name: /£320\.00/ }).click();
    await expect(
      page.getByText('Please expect to receive your reimbursement claim within the next 1-2 payroll cycles.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
    await expect.poll(loads).toBeGreaterThan(before);
  });
});

// The submitted claim of the demo member, second in the list (newest first).
const SUBMITTED_CLAIM = `${CLAIMS}/claim-submitted-medication`;

for (const { timezoneId, instant, day } of [
  // New York springs forward at 07:00 UTC and falls back at 06:00 UTC: both instants lie just before.
  { timezoneId: 'America/New_York', instant: '2024-03-10T04:30:00.000Z', day: '09/03/2024' },
  { timezoneId: 'America/New_York', instant: '2024-11-03T04:30:00.000Z', day: '03/11/2024' },
  { timezoneId: 'Europe/London', instant: '2024-03-10T04:30:00.000Z', day: '10/03/2024' },
  { timezoneId: 'Europe/London', instant: '2024-10-26T23:30:00.000Z', day: '27/10/2024' },
]) {
  test.describe(`a claim submitted at ${instant} in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`shows ${day} on its card and in its detail`, async ({ page, fake }) => {
      // The claim in the list and in its own reply.
      for (const [path, index] of [
        [CLAIMS, 1],
        [SUBMITTED_CLAIM, 0],
      ] as const) {
        await fake.patchReply({
          method: 'GET',
          path,
          at: ['data', index, 'submittedAt'],
          op: 'set',
          value: Date.parse(instant),
        });
      }
      await openClaims(page, fake, DEMO_MEMBER);
      const card = page.getByRole('button', { name: /£89\.50.*Submitted/ });
      await expect(card).toHaveAccessibleName(new RegExp(`Submitted.*${day.replaceAll('/', '\\/')}`));
      await card.click();
      await expect(page.getByText(`Submitted: ${day}`)).toBeVisible();
    });
  });
}
