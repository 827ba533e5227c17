/** Guides, webinars, videos, benefits and the FAQ. */
import type { Page } from '@playwright/test';

import { card as listCard } from '../educationHelpers';
import {
  expect,
  loadFailed,
  openMenuEntry,
  shown,
  signedInTree,
  splashGone,
  startSignedIn,
  tryAgain,
  type Route,
  type Row,
  type RowContext,
} from './table';

/**
 * Stays on the hub whether or not the service types have loaded: `failed` expects this text beside
 * an empty list. Seeing it proves that the hub is open, not that its cards arrived.
 */
const HUB_TEXT = 'Our guides cover all issues and can be watched/read at your own pace.';
const GUIDE = 'Egg freezing, step by step';
const GUIDE_SUMMARY = 'What happens during an egg freezing cycle, how long it takes and what it costs.';
const VIDEO = 'What is an AMH test?';

/**
 * Only spinners on display match, so one inside a hidden but still mounted screen neither
 * satisfies a waiting check nor breaks a count of zero.
 */
const spinner = (page: Page) => page.getByRole('progressbar').locator('visible=true');
const card = (page: Page, title: string) => listCard(page, title).locator('visible=true');
/**
 * Without `exact`, a label that merely contains "video", in any case, would match as well, and a
 * strict locator fails on two matches.
 */
const video = (page: Page) => page.getByLabel('Video', { exact: true });

async function openGuidesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Guides' }).click();
  await expect(page.getByText(HUB_TEXT)).toBeVisible();
}

/**
 * Returns only once the guide's card shows, so the list has loaded and the click a row makes next
 * starts from a settled screen.
 */
async function openFertilityGuides(ctx: RowContext): Promise<void> {
  await startSignedIn(ctx);
  await openGuidesTab(ctx.page);
  await card(ctx.page, 'Fertility').click();
  await expect(card(ctx.page, GUIDE)).toBeVisible();
}

/** The app started again, as a member's next start: a page that loads once per mount loads anew. */
async function restart(page: Page): Promise<void> {
  // The reload drops everything the page held in memory. The splash has to go before the signed-in
  // tree is checked, and both are awaited so that callers can click at once.
  await page.reload();
  await splashGone(page);
  await signedInTree(page);
}

/** A load of the service types' list: the list is empty and says nothing; the next start loads it. */
function serviceTypesRow(name: string, route: Route): Row {
  return {
    name,
    route,
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Guides' }).click(),
    waiting: ({ page }) => expect(spinner(page)).toBeVisible(),
    failed: async ({ page }) => {
      // The hub's text shows that the screen is there, and the missing spinner that loading has
      // ended. Only with both does a count of zero cards mean a failed load, since the cards are
      // also absent while it is still pending.
      await expect(page.getByText(HUB_TEXT)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(card(page, 'Fertility')).toHaveCount(0);
    },
    // Nothing refetches on focus, and the hub's stack stays mounted with its tab.
    again: async ({ page }) => {
      await restart(page);
      await openGuidesTab(page);
    },
    succeeded: ({ page }) => expect(card(page, 'Fertility')).toBeVisible(),
  };
}

/** One of the three loads of a service type's guides: none was there, so the list says it failed. */
function guidesRow(name: string, route: Route): Row {
  return {
    name,
    route,
    authorised: true,
    // Stops on the hub, because the click on "Fertility" is what starts the guides' loads and so
    // belongs to `send`.
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await openGuidesTab(ctx.page);
    },
    send: ({ page }) => card(page, 'Fertility').click(),
    waiting: ({ page }) => expect(spinner(page)).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByText('All Guides')).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await loadFailed(page);
      // The same check serves all three routes: one failed load is enough to leave the list
      // without a single button, even though the faulted route is only one of the three.
      await expect(page.getByRole('list').getByRole('button')).toHaveCount(0);
    },
    again: ({ page }) => tryAgain(page),
    succeeded: async ({ page }) => {
      // Cards of different kinds are checked together, so a retry that brought back only part of
      // the list would not pass.
      await expect(card(page, GUIDE)).toBeVisible();
      await expect(card(page, 'Your IVF questions answered')).toBeVisible();
      await expect(card(page, VIDEO)).toBeVisible();
    },
  };
}

export const EDUCATION_ROWS: Row[] = [
  {
    name: 'FAQ: the entries',
    route: { method: 'GET', path: '/api/core/faqs/me' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => openMenuEntry(page, 'FAQ'),
    // The title stands both while the entries load and after they failed, so here it shows only
    // that the page opened; `failed` needs the failure notice to tell the two apart.
    waiting: ({ page }) => expect(page.getByText('Frequently Asked')).toBeVisible(),
    // None was there: the page says it failed under its title.
    failed: async ({ page }) => {
      await expect(page.getByText('Frequently Asked')).toBeVisible();
      await loadFailed(page);
      await expect(page.getByRole('button', { name: 'What is Korvani?' })).toHaveCount(0);
    },
    again: ({ page }) => tryAgain(page),
    succeeded: ({ page }) => expect(page.getByRole('button', { name: 'What is Korvani?' })).toBeVisible(),
  },
  serviceTypesRow('education hub: the service types', { method: 'GET', path: '/api/core/service-types' }),
  serviceTypesRow('education hub: the tenant’s service types', {
    method: 'GET',
    path: '/api/auth/users/me/tenants',
  }),
  guidesRow('guides: the guides of a type', { method: 'GET', path: '/api/core/education-articles/active' }),
  guidesRow('guides: the webinars of a type', { method: 'GET', path: '/api/core/education-webinars/active' }),
  guidesRow('guides: the videos of a type', { method: 'GET', path: '/api/core/education-videos/active' }),
  {
    name: 'guide: the header picture',
    route: { method: 'GET', path: '/api/file/files/file-article-egg-freezing-image/public-download-info' },
    authorised: true,
    reach: openFertilityGuides,
    send: ({ page }) => card(page, GUIDE).click(),
    // The summary is readable while the picture's request is still open: the guide's text doesn't
    // wait for its header.
    waiting: ({ page }) => expect(page.getByText(GUIDE_SUMMARY)).toBeVisible(),
    // The header goes without its picture; the guide itself shows.
    failed: async ({ page }) => {
      await expect(page.getByText(GUIDE_SUMMARY)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(page.getByTestId('guide-header-picture')).toHaveCount(0);
    },
    // Each new display of the guide asks again: back, and in again.
    again: async ({ page }) => {
      await shown(page, 'button', 'Back').click();
      await card(page, GUIDE).click();
    },
    succeeded: ({ page }) => expect(page.getByTestId('guide-header-picture')).toBeVisible(),
  },
  {
    name: 'guide: the PDF',
    route: { method: 'GET', path: '/api/core/education-articles/article-egg-freezing/pdf-download-info' },
    authorised: true,
    // Waiting for the header picture lets the guide finish its own loading first, so the PDF's
    // request starts from a complete page.
    reach: async (ctx) => {
      await openFertilityGuides(ctx);
      await card(ctx.page, GUIDE).click();
      await expect(ctx.page.getByTestId('guide-header-picture')).toBeVisible();
    },
    send: ({ page }) => page.getByRole('button', { name: 'Access your PDF Guide' }).click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    // An empty viewer under the back arrow.
    failed: async ({ page }) => {
      // The overlay has to be gone first: the PDF frame is missing during the load too, so its
      // absence alone wouldn't show that the load had ended.
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(page.locator('iframe[title="PDF document"]')).toHaveCount(0);
      await expect(shown(page, 'button', 'Back')).toBeVisible();
    },
    again: async ({ page }) => {
      await shown(page, 'button', 'Back').click();
      await page.getByRole('button', { name: 'Access your PDF Guide' }).click();
    },
    succeeded: ({ page }) => expect(page.locator('iframe[title="PDF document"]')).toBeVisible(),
  },
  {
    // The failure notice in the player's place.
    name: 'video: the video',
    route: { method: 'GET', path: '/api/core/education-videos/video-what-is-amh/video-download-info' },
    authorised: true,
    reach: openFertilityGuides,
    send: ({ page }) => card(page, VIDEO).click(),
    // The back arrow proves that the video's screen has opened; without it, the missing player
    // would also hold on the list the click came from.
    waiting: async ({ page }) => {
      await expect(shown(page, 'button', 'Back')).toBeVisible();
      await expect(video(page)).toHaveCount(0);
    },
    failed: async ({ page }) => {
      await expect(shown(page, 'button', 'Back')).toBeVisible();
      await loadFailed(page);
      await expect(video(page)).toHaveCount(0);
    },
    again: ({ page }) => tryAgain(page),
    // Checks the address the player was given, not playback. The spaces must be encoded as `%20`,
    // and `$` lets nothing follow `.mp4`, so an address with a query string after the file name
    // would not match.
    succeeded: ({ page }) => expect(video(page)).toHaveAttribute('src', /What%20is%20an%20AMH%20test\.mp4$/),
  },
  {
    name: 'benefits: the member’s benefits',
    route: { method: 'GET', path: '/api/core/benefits/me' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => openMenuEntry(page, 'My Benefits'),
    waiting: ({ page }) => expect(spinner(page)).toBeVisible(),
    // The page says it failed under its title.
    failed: async ({ page }) => {
      // The exact text can occur more than once in the page, and a strict locator would then
      // throw; `last()` settles on the final match in document order.
      await expect(page.getByText('My Benefits', { exact: true }).last()).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await loadFailed(page);
      await expect(shown(page, 'button', 'Fertility treatment')).toHaveCount(0);
    },
    again: ({ page }) => tryAgain(page),
    succeeded: ({ page }) => expect(shown(page, 'button', 'Fertility treatment')).toBeVisible(),
  },
];
