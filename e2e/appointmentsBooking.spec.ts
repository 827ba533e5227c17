import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NEW_MEMBER, openAppointments } from './appointmentsSupport';
import type { FakeBackendClient } from './fakeBackend';

/** Wednesday 9 January 2030, 08:00 in London (winter: London is on UTC). */
const WEDNESDAY = new Date('2030-01-09T08:00:00.000Z');
const BOOK_PATH = '/api/core/appointments/book';
const QUESTIONNAIRE_SENTENCE =
  'Please take 10-15 minutes to complete your Medical History Questionnaire below prior to your appointment. ';

/** The backend and the page both on the pinned Wednesday; the new member on the booking form. */
async function openBookingOnWednesday(page: Page, fake: FakeBackendClient): Promise<void> {
  await fake.setClock(WEDNESDAY);
  await openAppointments(page, fake, NEW_MEMBER);
  await page.clock.setFixedTime(WEDNESDAY);
  await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
  await expect(page.getByText('Welcome')).toBeVisible();
}

async function pickInCalendar(page: Page, day: string): Promise<void> {
  await page.getByRole('button', { name: 'See more dates' }).click();
  await page.getByTestId(`calendar.day_${day}`).click();
}

async function chooseSlot(page: Page, label: string): Promise<void> {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: label }).click();
  await expect(page.getByRole('combobox')).toHaveText(new RegExp(label));
}

const note = (page: Page) => page.getByPlaceholder('Describe your issue');
const bookButton = (page: Page) => page.getByRole('button', { name: 'Book my initial call' });

test.describe('booking', () => {
  test('a first call on a Wednesday, from the weekday boxes and the calendar to the confirmation', async ({
    page,
    fake,
  }) => {
    await openBookingOnWednesday(page, fake);
    await expect(page.getByRole('button', { name: 'Mon', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Tue', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Wed', exact: true })).toBeEnabled();
    await expect(bookButton(page)).toBeDisabled();

    await pickInCalendar(page, '2030-01-12');
    await expect(page.getByText('12/01/2030')).toBeVisible();
    await expect(page.getByText('(London Time zone)')).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveText(/No time available/);
    await expect(bookButton(page)).toBeDisabled();

    await page.getByRole('button', { name: 'Wed', exact: true }).click();
    await expect(page.getByText('09/01/2030')).toBeVisible();
    await chooseSlot(page, '09:00 - 09:20');

    await note(page).fill('   ');
    await bookButton(page).click();
    await expect(page.getByText('Note field is required.')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: BOOK_PATH })).toEqual([]);

    await note(page).fill('  Egg freezing questions');
    await bookButton(page).click();
    await expect(
      page.getByText(
        `Sam, we have confirmed your appointment. ${QUESTIONNAIRE_SENTENCE}We look forward to speaking with you!`,
      ),
    ).toBeVisible();
    await expect(page.getByText('Priya Shah')).toBeVisible();
    await expect(page.getByText('09:00 - 09:20 09/01/2030').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Medical History Questionnaire' })).toBeVisible();
    const [booking] = await fake.requests({ method: 'POST', path: BOOK_PATH });
    expect(booking.query).toEqual({ bookFirstAppointment: 'true' });
    expect(booking.body).toEqual({
      start: '2030-01-09T09:00:00.000Z',
      end: '2030-01-09T09:20:00.000Z',
      note: '  Egg freezing questions',
    });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Discovery call' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Book an Appointment' })).toBeVisible();
  });

  test('a slot taken meanwhile keeps the form as it was', async ({ page, fake }) => {
    await openBookingOnWednesday(page, fake);
    await page.getByRole('button', { name: 'Wed', exact: true }).click();
    await chooseSlot(page, '09:30 - 09:50');
    await note(page).fill('My results');
    await fake.fault({
      method: 'POST',
      path: BOOK_PATH,
      status: 409,
      record: { code: 409, message: 'This time is no longer available. Please choose another one.' },
    });
    await bookButton(page).click();
    await expect(page.getByText('This time is no longer available. Please choose another one.')).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveText(/09:30 - 09:50/);
    await expect(note(page)).toHaveValue('My results');
    await expect(bookButton(page)).toBeEnabled();
  });
});

test.describe('booking in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('asks for the calendar day as picked, and drops the late answer for a day no longer chosen', async ({
    page,
    fake,
  }) => {
    await openBookingOnWednesday(page, fake);
    const late = '/api/core/appointments/available/2030-01-09';
    await fake.fault({ method: 'GET', path: late, delayMs: 1500, times: 1 });
    const lateAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === late);
    await page.getByRole('button', { name: 'Wed', exact: true }).click();

    await pickInCalendar(page, '2030-01-12');
    await expect(page.getByText('12/01/2030')).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveText(/No time available/);
    expect(await fake.requests({ method: 'GET', path: '/api/core/appointments/available/2030-01-12' })).toHaveLength(1);

    await lateAnswer;
    await expect(page.getByRole('combobox')).toHaveText(/No time available/);
    await expect(page.getByText('12/01/2030')).toBeVisible();
  });
});
