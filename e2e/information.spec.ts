import type { Page } from '@playwright/test';

import { openedAddresses, openSideMenuEntry, recordOpenedAddresses, startSignedIn } from './educationHelpers';
import { expect, test } from './fixtures';

const entry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openFaq(page: Page): Promise<void> {
  await openSideMenuEntry(page, 'FAQ');
  await expect(page.getByText('Frequently Asked')).toBeVisible();
}

test.describe('the FAQ', () => {
  test('opens one answer at a time and leads to the data-privacy page from a link', async ({ page, fake }) => {
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openFaq(page);

    await entry(page, 'What is Korvani?').click();
    await expect(page.getByText(/Korvani is a fertility and reproductive health benefit/)).toBeVisible();
    await entry(page, 'Who can see my information?').click();
    await expect(page.getByText(/Korvani is a fertility and reproductive health benefit/)).toHaveCount(0);
    await expect(entry(page, 'Who can see my information?')).toHaveAttribute('aria-expanded', 'true');
    await expect(entry(page, 'What is Korvani?')).toHaveAttribute('aria-expanded', 'false');

    await page.getByText('data privacy page').click();

    await expect(page.getByText('Data Privacy', { exact: true })).toBeVisible();
    await expect(entry(page, 'Information that you provide')).toBeVisible();
    await expect(entry(page, 'Personal information about other individuals')).toBeVisible();
    await expect(entry(page, 'Information from third parties')).toBeVisible();
    expect(await openedAddresses(page)).toEqual([]);
    expect(await fake.requests({ method: 'GET', path: '/api/core/faqs/me' })).toHaveLength(1);
  });

  test('opens a web link of an answer outside the app, and not one of another scheme', async ({ page, fake }) => {
    await fake.fault({
      method: 'GET',
      path: '/api/core/faqs/me',
      status: 200,
      body: {
        data: [
          {
            question: 'Where can I read more?',
            answer:
              'On [our site](https://www.korvani.example/help) or [in the app](intent://help#Intent;scheme=korvani;end).',
          },
        ],
      },
    });
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openFaq(page);
    await entry(page, 'Where can I read more?').click();

    await page.getByText('in the app').click();
    await page.getByText('our site').click();

    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.korvani.example/help']);
  });
});

test.describe('the data-privacy page', () => {
  test('shows its sections and opens the full privacy policy', async ({ page, fake }) => {
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openFaq(page);
    await entry(page, 'Who can see my information?').click();
    await page.getByText('data privacy page').click();

    await entry(page, 'Information from third parties').click();
    await expect(page.getByText('credit reference agencies')).toBeVisible();
    await page.getByRole('button', { name: 'View our full privacy policy' }).click();

    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.korvani.example/cookie-and-privacy-policy']);
  });
});

test.describe('the benefits', () => {
  test("show the tenant's benefits with their icons, and open a link of a description", async ({ page, fake }) => {
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'My Benefits');

    await expect(page.getByText('My Benefits', { exact: true }).last()).toBeVisible();
    for (const name of ['Fertility treatment', 'Egg and sperm freezing', 'Unlimited advice']) {
      await expect(entry(page, name)).toBeVisible();
    }
    await expect(page.getByTestId('accordion-image')).toHaveCount(3);
    await entry(page, 'Egg and sperm freezing').click();
    await page.getByText('HFEA guide').click();

    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.hfea.gov.uk/']);
    expect(await fake.requests({ method: 'GET', path: '/api/core/benefits/me' })).toHaveLength(1);
  });

  test('an empty list shows the title alone', async ({ page, fake }) => {
    await fake.fault({ method: 'GET', path: '/api/core/benefits/me', status: 200, body: { data: [] } });
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'My Benefits');

    await expect.poll(() => fake.requests({ method: 'GET', path: '/api/core/benefits/me' })).toHaveLength(1);
    await expect(page.getByText('My Benefits', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { expanded: false })).toHaveCount(0);
  });
});

test.describe('the feedback page', () => {
  test('opens the feedback form', async ({ page, fake }) => {
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'Feedback');

    await expect(page.getByText("We'd love to hear what you think of our service.")).toBeVisible();
    await page.getByRole('button', { name: 'Feedback Form' }).click();

    await expect.poll(() => openedAddresses(page)).toEqual(['https://forms.korvani.example/feedback']);
  });
});
