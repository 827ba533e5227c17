import { expect, test } from './fixtures';
import { analyticsEvents, chooseFilter, listFilters, NEW_MEMBER, openAppointments } from './appointmentsSupport';

test.describe('appointment list', () => {
  test('shows the upcoming appointments first and every appointment under "All"', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Discovery call' })).toHaveCount(0);
    await expect(page.getByRole('combobox')).toHaveText(/Upcoming/);
    expect(await listFilters(fake)).toEqual(['true']);

    await chooseFilter(page, 'All');
    await expect(page.getByRole('button', { name: 'Discovery call' })).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveText(/All/);
    expect(await listFilters(fake)).toEqual(['true', 'false']);
    await expect(page.getByRole('button', { name: 'Book an Appointment' })).toBeVisible();
  });

  test('a past call is dimmed and does nothing when pressed', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await chooseFilter(page, 'All');
    const past = page.getByRole('button', { name: 'Discovery call' });
    await expect(past).toHaveCSS('opacity', '0.4');
    await past.click();
    await expect(past).toBeVisible();
    expect(await analyticsEvents(page)).toEqual(['Open App']);
    expect(await fake.requests({ path: /join-video$/ })).toEqual([]);
  });

  test('a call whose end passes while the list is shown is dimmed on return and does nothing when pressed', async ({
    page,
    fake,
  }) => {
    await openAppointments(page, fake);
    const soon = page.getByRole('button', { name: 'Advisory call' }).first();
    await expect(soon).toHaveCSS('opacity', '1');
    await page.clock.install();

    // The call starts within minutes and lasts 20; half an hour later it is over.
    await page.clock.fastForward('30:00');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Book' }).click();
    await expect(soon).toHaveCSS('opacity', '0.4');

    await soon.click();
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
    expect(await analyticsEvents(page)).toEqual(['Open App', 'Profile Tab', 'Appointments Tab']);
    expect(await fake.requests({ path: /join-video$/ })).toEqual([]);
  });

  test('a press on a call whose end has just passed does nothing', async ({ page, fake }) => {
    await openAppointments(page, fake);
    const soon = page.getByRole('button', { name: 'Advisory call' }).first();
    await expect(soon).toHaveCSS('opacity', '1');
    await page.clock.install();

    await page.clock.fastForward('30:00');
    await soon.click();

    await expect(soon).toHaveCSS('opacity', '0.4');
    expect(await analyticsEvents(page)).toEqual(['Open App']);
    expect(await fake.requests({ path: /join-video$/ })).toEqual([]);
  });

  test('a member without appointments is asked to book a free call', async ({ page, fake }) => {
    await openAppointments(page, fake, NEW_MEMBER);
    await expect(page.getByText('You have no appointments scheduled at this time.')).toBeVisible();
    await expect(page.getByText('Book a free initial call below to speak with one of our advisors!')).toBeVisible();
    await page.getByRole('button', { name: 'Book a Free Advisory Call' }).click();
    expect(await analyticsEvents(page)).toEqual(['Open App', 'Book discovery call']);
  });

  test('the question mark opens the help text', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText(/free 20-minute call/)).toBeVisible();
    expect(await analyticsEvents(page)).toEqual(['Open App', 'Appointments FAQ (? icon)']);
  });
});
