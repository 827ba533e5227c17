import type { Page } from '@playwright/test';

import { card, cardNames, openedAddresses, recordOpenedAddresses, startSignedIn } from './educationHelpers';
import { expect, expectAccessible, test } from './fixtures';

const FERTILITY_CARDS_LATEST = [
  'Your IVF questions answered',
  'Egg freezing, step by step',
  'What is an AMH test?',
  'Understanding your fertility',
];

async function openGuidesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Guides' }).click();
  await expect(page.getByText('Our guides cover all issues and can be watched/read at your own pace.')).toBeVisible();
}

async function openServiceType(page: Page, name: string): Promise<void> {
  await card(page, name).click();
  await expect(page.getByText('All Guides')).toBeVisible();
}

test.describe('the education hub', () => {
  test('lists the service types the tenant offers in server order and loads them once', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openGuidesTab(page);

    await expect.poll(() => cardNames(page)).toEqual(['Fertility', 'Pregnancy', 'Menopause']);
    await expect(page.getByRole('button', { name: 'Adoption and surrogacy' })).toHaveCount(0);
    await expectAccessible(page, 'service types');
    const typeLoads = (await fake.requests({ method: 'GET', path: '/api/core/service-types' })).length;
    const tenantLoads = (await fake.requests({ method: 'GET', path: '/api/auth/users/me/tenants' })).length;
    expect(typeLoads).toBe(1);

    await openServiceType(page, 'Fertility');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Book' }).click();
    await openGuidesTab(page);

    await expect.poll(() => cardNames(page)).toEqual(['Fertility', 'Pregnancy', 'Menopause']);
    expect(await fake.requests({ method: 'GET', path: '/api/core/service-types' })).toHaveLength(typeLoads);
    expect(await fake.requests({ method: 'GET', path: '/api/auth/users/me/tenants' })).toHaveLength(tenantLoads);
  });

  test("a type's list asks for each kind, shows their tags and sorts without a request", async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');

    await expect.poll(() => cardNames(page)).toEqual(FERTILITY_CARDS_LATEST);
    const query = { page: '1', pageSize: '1000', serviceType: 'service-type-fertility' };
    expect((await fake.requests({ path: '/api/core/education-articles/active' })).map((r) => r.query)).toEqual([query]);
    expect((await fake.requests({ path: '/api/core/education-videos/active' })).map((r) => r.query)).toEqual([query]);
    expect((await fake.requests({ path: '/api/core/education-webinars/active' })).map((r) => r.query)).toEqual([
      { serviceType: 'service-type-fertility' },
    ]);
    await expect(card(page, 'Egg freezing, step by step').getByText('Guide', { exact: true })).toBeVisible();
    await expect(card(page, 'Your IVF questions answered').getByText('Webinar', { exact: true })).toBeVisible();
    await expect(card(page, 'What is an AMH test?').getByText('Video', { exact: true })).toBeVisible();

    const loads = (await fake.requests({ path: /\/active$/ })).length;
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'A-Z' }).click();

    await expect
      .poll(() => cardNames(page))
      .toEqual([
        'Egg freezing, step by step',
        'Understanding your fertility',
        'What is an AMH test?',
        'Your IVF questions answered',
      ]);
    await expect(page.getByRole('option', { name: 'Z-A' })).toBeVisible();
    expect(await fake.requests({ path: /\/active$/ })).toHaveLength(loads);
  });

  test('a late first load loses to a search started after it', async ({ page, fake }) => {
    await fake.fault({ method: 'GET', path: '/api/core/education-articles/active', delayMs: 3000 });
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    const firstAnswer = page.waitForResponse(
      (response) => response.url().includes('/education-articles/active') && !response.url().includes('search='),
    );
    await openServiceType(page, 'Fertility');

    await page.getByRole('button', { name: 'Filter guides' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await dialog.getByPlaceholder('Search').fill('egg');
    await dialog.getByRole('button', { name: 'Search', exact: true }).click();

    await expect.poll(() => cardNames(page)).toEqual(['Your IVF questions answered', 'Egg freezing, step by step']);
    await firstAnswer;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await cardNames(page)).toEqual(['Your IVF questions answered', 'Egg freezing, step by step']);
  });
});

// West of UTC, so that a picked day sent as local midnight instead of 00:00 UTC shows in the request.
test.describe('the filter dialog', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the filter dialog searches guides and videos, clears, and applies nothing when dismissed', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');
    await expect.poll(() => cardNames(page)).toEqual(FERTILITY_CARDS_LATEST);

    await page.getByRole('button', { name: 'Filter guides' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await expect(dialog.getByText('You can filter results by search term and publish date of guides')).toBeVisible();
    await dialog.getByPlaceholder('Search').fill('egg');
    await dialog.getByPlaceholder('Published date').click();
    await dialog.getByText('1', { exact: true }).first().click();
    const picked = await dialog.getByPlaceholder('Published date').inputValue();
    expect(picked).toMatch(/^\d{4}-\d{2}-01$/);
    await dialog.getByRole('button', { name: 'Search', exact: true }).click();

    await expect(dialog).toHaveCount(0);
    const filtered = {
      page: '1',
      pageSize: '1000',
      serviceType: 'service-type-fertility',
      search: 'egg',
      publishedDate: `${picked}T00:00:00.000Z`,
    };
    await expect.poll(async () => (await fake.requests({ path: '/api/core/education-videos/active' })).length).toBe(2);
    expect((await fake.requests({ path: '/api/core/education-articles/active' }))[1].query).toEqual(filtered);
    expect((await fake.requests({ path: '/api/core/education-videos/active' }))[1].query).toEqual(filtered);
    expect((await fake.requests({ path: '/api/core/education-webinars/active' }))[1].query).toEqual({
      serviceType: 'service-type-fertility',
    });
    // The seed holds nothing published this month: only the webinar, which takes no filter, is left.
    await expect.poll(() => cardNames(page)).toEqual(['Your IVF questions answered']);

    await page.getByRole('button', { name: 'Filter guides' }).click();
    await dialog.getByRole('button', { name: 'Clear filters' }).click();
    await expect(dialog.getByPlaceholder('Search')).toHaveValue('');
    await expect(dialog.getByPlaceholder('Published date')).toHaveValue('');
    await expect(dialog).toBeVisible();
    await expect.poll(() => cardNames(page)).toEqual(FERTILITY_CARDS_LATEST);
    expect((await fake.requests({ path: '/api/core/education-articles/active' }))[2].query).toEqual({
      page: '1',
      pageSize: '1000',
      serviceType: 'service-type-fertility',
    });

    await dialog.getByPlaceholder('Search').fill('nothing like this');
    await page.getByTestId('kit-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    expect(await fake.requests({ path: '/api/core/education-articles/active' })).toHaveLength(3);
    await page.getByRole('button', { name: 'Filter guides' }).click();
    await expect(dialog.getByPlaceholder('Search')).toHaveValue('nothing like this');
  });
});

test.describe('records without a picture or a start', () => {
  test('show the fallback picture, a header without a picture and empty event values', async ({ page, fake }) => {
    await fake.fault({
      method: 'GET',
      path: '/api/core/service-types',
      status: 200,
      body: { data: [{ id: 'service-type-fertility', createdAt: '2023-10-01T09:00:00.000Z', name: 'Fertility' }] },
    });
    await fake.fault({
      method: 'GET',
      path: '/api/core/education-articles/active',
      status: 200,
      body: {
        data: [
          {
            id: 'article-plain',
            createdAt: '2024-02-12T09:00:00.000Z',
            title: 'A guide without a picture',
            summary: 'Plain text only.',
            pdfFileId: 'file-article-fertility-pdf',
          },
        ],
      },
    });
    await fake.fault({
      method: 'GET',
      path: '/api/core/education-webinars/active',
      status: 200,
      body: {
        data: [
          {
            id: 'webinar-undated',
            createdAt: '2025-04-01T09:00:00.000Z',
            title: 'A webinar still to be dated',
            description: 'The date follows.',
            externalLink: 'https://events.korvani.example/webinars/undated',
          },
        ],
      },
    });
    await startSignedIn(page, fake);
    await openGuidesTab(page);

    const fertility = card(page, 'Fertility');
    await expect(fertility.getByTestId('list-item-fallback')).toBeVisible();
    await expect(fertility.getByRole('progressbar')).toHaveCount(0);
    await fertility.click();

    await card(page, 'A guide without a picture').click();
    await expect(page.getByText('Plain text only.')).toBeVisible();
    await expect(page.getByTestId('guide-header-picture')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await fake.requests({ path: /public-download-info$/ })).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await card(page, 'A webinar still to be dated').click();
    await expect(page.getByText('The date follows.')).toBeVisible();
    await expect(page.getByText('Date of event')).toBeVisible();
    await expect(page.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveCount(0);
    await expect(page.getByText(/^\d{2}:\d{2}$/)).toHaveCount(0);
  });
});

test.describe('records without their file', () => {
  test('a guide without a PDF offers none, and a video without a file says it is not available', async ({
    page,
    fake,
  }) => {
    const only = (path: string, record: Record<string, unknown>) =>
      fake.fault({ method: 'GET', path, status: 200, body: { data: [record] } });
    await only('/api/core/education-articles/active', {
      id: 'article-no-pdf',
      createdAt: '2024-02-12T09:00:00.000Z',
      title: 'A guide still to be written',
      summary: 'The PDF follows.',
    });
    await fake.fault({ method: 'GET', path: '/api/core/education-webinars/active', status: 200, body: { data: [] } });
    await only('/api/core/education-videos/active', {
      id: 'video-no-file',
      createdAt: '2024-03-18T09:00:00.000Z',
      title: 'A video still to be filmed',
    });
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');

    await card(page, 'A guide still to be written').click();
    await expect(page.getByText('The PDF follows.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Access your PDF Guide' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await card(page, 'A video still to be filmed').click();
    await expect(page.getByText('This video is not available.')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    expect(await fake.requests({ path: /(pdf|video)-download-info$/ })).toEqual([]);
  });
});

test.describe('guide and webinar details', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('a guide shows its picture and summary, and its PDF in a frame', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');
    await card(page, 'Egg freezing, step by step').click();

    await expect(
      page.getByText('What happens during an egg freezing cycle, how long it takes and what it costs.'),
    ).toBeVisible();
    await expect(page.getByTestId('guide-header-picture')).toBeVisible();
    await page.getByRole('button', { name: 'Access your PDF Guide' }).click();

    // The frame shows the bytes the app fetched from the download address, never the address itself.
    const frame = page.locator('iframe[title="PDF document"]');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    const [pdfInfo] = await fake.requests({
      method: 'GET',
      path: '/api/core/education-articles/article-egg-freezing/pdf-download-info',
    });
    expect(pdfInfo).toBeDefined();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Access your PDF Guide' })).toBeVisible();
  });

  test('a webinar shows its date and time in the device zone and opens its registration page', async ({
    page,
    fake,
  }) => {
    await fake.fault({
      method: 'GET',
      path: '/api/core/education-webinars/active',
      status: 200,
      body: {
        data: [
          {
            id: 'webinar-ivf-questions',
            createdAt: '2025-04-01T09:00:00.000Z',
            title: 'Your IVF questions answered',
            description: 'A live session with a fertility consultant.',
            // 17:00 UTC is 18:00 in London in summer time.
            startDateTime: '2025-05-10T17:00:00.000Z',
            externalLink: 'https://events.korvani.example/webinars/ivf-questions',
          },
        ],
      },
    });
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');
    await card(page, 'Your IVF questions answered').click();

    await expect(page.getByText('Date of event')).toBeVisible();
    await expect(page.getByText('Time of event')).toBeVisible();
    await expect(page.getByText('10/05/2025', { exact: true })).toBeVisible();
    await expect(page.getByText('18:00', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Register for Our Live Webinar' }).click();

    await expect.poll(() => openedAddresses(page)).toEqual(['https://events.korvani.example/webinars/ivf-questions']);
  });

  test('a webinar link of another scheme is not opened', async ({ page, fake }) => {
    await fake.fault({
      method: 'GET',
      path: '/api/core/education-webinars/active',
      status: 200,
      body: {
        data: [
          {
            id: 'webinar-intent',
            createdAt: '2025-04-01T09:00:00.000Z',
            title: 'A webinar on another app',
            description: 'Registration in an app.',
            externalLink: 'intent://register#Intent;scheme=https;package=com.example;end',
          },
        ],
      },
    });
    await recordOpenedAddresses(page);
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');
    await card(page, 'A webinar on another app').click();

    await expect(page.getByText('Date of event')).toBeVisible();
    await page.getByRole('button', { name: 'Register for Our Live Webinar' }).click();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await openedAddresses(page)).toEqual([]);
  });
});

interface PlayerRecord {
  source: string | undefined;
  commands: string[];
}

function players(page: Page): Promise<PlayerRecord[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __korvani: { videoPlayer: { players(): PlayerRecord[] } } }).__korvani;
    return hooks.videoPlayer.players();
  });
}

test.describe('the video player', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('plays the video, pauses it on leaving and plays it again on return; another video gets its own source', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await openServiceType(page, 'Fertility');
    await card(page, 'What is an AMH test?').click();

    const video = page.getByLabel('Video', { exact: true });
    await expect(video).toBeVisible();
    const amh = /\/cdn\/[0-9a-f]+\/What%20is%20an%20AMH%20test\.mp4$/;
    await expect.poll(() => players(page)).toEqual([{ source: expect.stringMatching(amh), commands: ['play'] }]);
    expect(await video.getAttribute('src')).toMatch(amh);
    expect(await video.evaluate((element) => (element as HTMLVideoElement).controls)).toBe(true);
    const box = await video.boundingBox();
    expect(box?.width).toBeCloseTo(390, 0);
    expect(box?.height).toBeCloseTo((390 / 19) * 9, 0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('All Guides')).toBeVisible();
    await expect
      .poll(() => players(page))
      .toEqual([{ source: expect.stringMatching(amh), commands: ['play', 'pause'] }]);

    await card(page, 'What is an AMH test?').click();
    await expect
      .poll(() => players(page))
      .toEqual([{ source: expect.stringMatching(amh), commands: ['play', 'pause', 'play'] }]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await openServiceType(page, 'Pregnancy');
    await card(page, 'Sleeping well in pregnancy').click();

    const sleep = /\/cdn\/[0-9a-f]+\/Sleeping%20well%20in%20pregnancy\.mp4$/;
    await expect.poll(() => players(page)).toEqual([{ source: expect.stringMatching(sleep), commands: ['play'] }]);
    expect(await page.getByLabel('Video', { exact: true }).getAttribute('src')).toMatch(sleep);
  });
});

test.describe('after a sign-out', () => {
  const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };

  test('another member sees only the service types of the own tenant', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openGuidesTab(page);
    await expect.poll(() => cardNames(page)).toEqual(['Fertility', 'Pregnancy', 'Menopause']);

    // The session ends: the next call is refused and so is the refresh, which signs the member out.
    await fake.fault({ method: 'POST', path: '/api/auth/refresh-token', status: 401 });
    await fake.fault({ method: 'GET', path: '/api/core/faqs/me', status: 401 });
    // The hub's pages have no side-menu button; the first tab has.
    await page.getByRole('tab', { name: 'Book' }).click();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('menuitem', { name: 'FAQ' }).click();
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

    // The next member belongs to another employer, which offers adoption and surrogacy only.
    const otherTenant = {
      id: 'tenant-harbourline',
      createdAt: '2024-02-01T09:00:00.000Z',
      name: 'Harbourline Foods',
      featureFlags: ['EDUCATION_HUB'],
      availableServiceTypes: ['service-type-adoption'],
    };
    const otherMember = {
      id: 'person-jordan-lee',
      createdAt: '2024-02-03T09:00:00.000Z',
      authUserId: 'user-jordan-lee',
      firstName: 'Jordan',
      lastName: 'Lee',
      email: 'jordan.lee@korvani.example',
    };
    await fake.fault({
      method: 'GET',
      path: '/api/auth/users/me/tenants',
      status: 200,
      times: 10,
      body: { data: [otherTenant] },
    });
    await fake.fault({
      method: 'GET',
      path: '/api/core/persons/me',
      status: 200,
      times: 10,
      body: { data: [otherMember] },
    });

    await page.getByRole('textbox', { name: 'Email' }).fill(MEMBER.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(MEMBER.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByText("We've sent you a code")).toBeVisible();
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(MEMBER.phone));
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    await expect(page.getByRole('tab', { name: 'Guides' })).toBeVisible();
    await openGuidesTab(page);
    await expect.poll(() => cardNames(page)).toEqual(['Adoption and surrogacy']);
  });
});
