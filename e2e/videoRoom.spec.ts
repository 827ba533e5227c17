import type { Page } from '@playwright/test';

import { openAppointments } from './appointmentsSupport';
import { expect, test } from './fixtures';

type RoomEvent =
  | { type: 'connected' }
  | { type: 'disconnected'; error?: string }
  | { type: 'trackAdded' | 'trackRemoved'; participantSid: string; trackSid: string };

interface VideoHook {
  connects(): { accessToken: string; enableNetworkQualityReporting: boolean; enableVideo: boolean }[];
  disconnects(): number;
  videoToggles(): boolean[];
  emit(event: RoomEvent): void;
}

const video = <T>(page: Page, read: (hook: VideoHook) => T) =>
  page.evaluate((source) => {
    const hook = (window as unknown as { __korvani: { video: VideoHook } }).__korvani.video;
    return new Function('hook', `return (${source})(hook)`)(hook) as T;
  }, read.toString());

const emit = (page: Page, event: RoomEvent) =>
  page.evaluate((roomEvent) => {
    (window as unknown as { __korvani: { video: VideoHook } }).__korvani.video.emit(roomEvent);
  }, event);

/** The page goes to the background or comes back, as the browser reports it. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** Opens the call that starts within minutes (the first "Advisory call" of the upcoming list). */
async function openSoonCall(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Advisory call' }).first().click();
}

async function connect(page: Page): Promise<void> {
  await expect.poll(() => video(page, (hook) => hook.connects().length)).toBe(1);
  await emit(page, { type: 'connected' });
}

test.describe('video room', () => {
  test('joins with the camera off, waits for the advisor, shows the advisor’s video and ends the call', async ({
    page,
    fake,
  }) => {
    await openAppointments(page, fake);
    await openSoonCall(page);
    await expect
      .poll(() => video(page, (hook) => hook.connects()))
      .toEqual([
        { accessToken: expect.stringMatching(/^video-/), enableNetworkQualityReporting: true, enableVideo: false },
      ]);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await emit(page, { type: 'connected' });

    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toContainText('Enable video');
    await expect(prompt).toContainText('Do you want to enable video?');
    await prompt.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Please wait for Priya Shah to join the call')).toBeVisible();
    await expect(page.getByText("You're Speaking with Priya Shah")).toBeVisible();
    expect(await video(page, (hook) => hook.videoToggles())).toEqual([]);

    await emit(page, { type: 'trackAdded', participantSid: 'PA1', trackSid: 'MT1' });
    await expect(page.getByRole('img', { name: "Advisor's video MT1" })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Your camera (off)' })).toBeVisible();
    await expect(page.getByText('Please wait for Priya Shah to join the call')).toHaveCount(0);
    await emit(page, { type: 'trackRemoved', participantSid: 'PA1', trackSid: 'MT1' });
    await expect(page.getByRole('img', { name: "Advisor's video MT1" })).toHaveCount(0);
    await expect(page.getByText('Please wait for Priya Shah to join the call')).toBeVisible();

    const before = await video(page, (hook) => hook.disconnects());
    await page.getByRole('button', { name: 'End call' }).click();
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
    expect(await video(page, (hook) => hook.disconnects())).toBeGreaterThan(before);
  });

  test('stays in the call 2,900 ms in the background and hangs up at 3,000 ms', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await page.clock.install();
    await openSoonCall(page);
    await connect(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Please wait for Priya Shah to join the call')).toBeVisible();
    // From here on only the test moves the page's time.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));

    await setVisibility(page, 'hidden');
    await page.clock.runFor(2900);
    await setVisibility(page, 'visible');
    await page.clock.runFor(5000);
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();

    await setVisibility(page, 'hidden');
    await page.clock.runFor(2900);
    await expect(page.getByRole('button', { name: 'End call' })).toBeVisible();
    await page.clock.runFor(100);
    await setVisibility(page, 'visible');
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'End call' })).toHaveCount(0);
  });

  test('a dropped call shows the waiting text and a way back', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await openSoonCall(page);
    await connect(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
    await emit(page, { type: 'disconnected', error: 'Room closed' });
    await expect(page.getByText('Connecting to your appointment')).toBeVisible();
    await expect(page.getByRole('button', { name: 'End call' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to appointments' }).click();
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
  });

  test('without camera and microphone warns and goes back to the list', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await page.evaluate(() => {
      const hooks = (window as unknown as { __korvani: { permissions: { set(name: string, status: string): void } } })
        .__korvani;
      hooks.permissions.set('CAMERA', 'blocked');
      hooks.permissions.set('MICROPHONE', 'denied');
    });
    await openSoonCall(page);
    await expect(
      page.getByText('Access to camera is not permitted.Access to microphone is not permitted.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
    expect(await fake.requests({ path: /join-video$/ })).toEqual([]);
  });
});
