import { listFilters, openAppointments } from './appointmentsSupport';
import { expect, test } from './fixtures';

test.describe('video room before the call opens', () => {
  test('shows the early page, and cancelling there returns to the reloaded list', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(2);
    // The call next week: joining opens 15 minutes before it starts.
    await page.getByRole('button', { name: 'Advisory call' }).last().click();
    await expect(page.getByText("You're early!")).toBeVisible();
    await expect(
      page.getByText("You'll be able to access your appointment within 15 minutes of the start time."),
    ).toBeVisible();
    await expect(page.getByText('We look forward to speaking with you soon.')).toBeVisible();

    await page.getByRole('button', { name: 'Cancel my appointment' }).click();
    const question = page.getByRole('dialog', { name: 'Cancel appointment' });
    await expect(question.getByText('Are you sure you want to cancel your appointment?')).toBeVisible();
    await question.getByRole('button', { name: 'Close' }).click();
    await expect(question).toHaveCount(0);
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);

    await page.getByRole('button', { name: 'Cancel my appointment' }).click();
    await page
      .getByRole('dialog', { name: 'Cancel appointment' })
      .getByRole('button', { name: 'Cancel my appointment' })
      .click();
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(1);
    expect(
      await fake.requests({ method: 'PUT', path: '/api/core/appointments/appointment-next-week/cancel' }),
    ).toHaveLength(1);
    expect(await listFilters(fake)).toEqual(['true', 'true']);
  });

  test('the early page’s back arrow returns to the list', async ({ page, fake }) => {
    await openAppointments(page, fake);
    await page.getByRole('button', { name: 'Advisory call' }).last().click();
    await expect(page.getByText("You're early!")).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Book' })).toBeVisible();
  });
});
