import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loggedEvents, SPARSE_MEMBER, startSignedIn, visible } from './profileSupport';

const ROWS: [field: string, label: string, value: string][] = [
  ['firstName', 'First Name', 'Alex'],
  ['lastName', 'Last Name', 'Morgan'],
  ['birthDate', 'Date Of Birth', '01/05/1990'],
  ['birthGender', 'Birth Sex', 'Female'],
  ['gender', 'Gender', 'Female'],
  ['pronoun', 'Pronoun', 'She, her, hers'],
  ['relationshipStatus', 'Relationship status', 'Heterosexual'],
  ['partnerName', 'Partner Name', 'Jordan Morgan'],
  ['homeAddress', 'Home Address', '12 Harbour Street, Bristol'],
  ['postcode', 'Post Code', 'BS1 4RN'],
  ['nationality', 'Nationality', 'British'],
  ['employerName', 'Employer Name', 'Brightwater Logistics'],
  ['employeeNumber', 'Employee ID', 'BW-10482'],
  ['occupation', 'Occupation', 'Operations manager'],
];

const PHOTO = readFileSync('assets/icons/check-mark@3x.png');

const avatar = (page: Page) => page.getByTestId('header-avatar').locator('visible=true');

const row = (page: Page, field: string) => page.getByTestId(`profile-row-${field}`);

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await expect(row(page, 'firstName')).toBeVisible();
}

/** "Edit", then a photo chosen and the dialog closed; `uploaded` settles with the upload's reply. */
async function choosePhotoWhileEditing(page: Page) {
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Photo' }).click();
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/files/upload-profile-image'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Close' }).click();
  return { uploaded };
}

const personWrites = (fake: { requests(filter: object): Promise<{ body: unknown }[]> }) =>
  fake.requests({ method: 'PUT', path: '/api/core/persons/me' });

test.describe('the profile', () => {
  test('shows the fourteen rows of the demo member', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openProfile(page);
    for (const [field, label, value] of ROWS) {
      await expect(row(page, field)).toHaveText(`${label}${value}`);
    }
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  });

  test('shows "Not Entered" for every detail a member has not given', async ({ page, fake }) => {
    await startSignedIn(page, fake, SPARSE_MEMBER);
    await openProfile(page);
    await expect(row(page, 'firstName')).toHaveText('First NameSam');
    for (const [field, label] of ROWS.slice(2)) await expect(row(page, field)).toHaveText(`${label}Not Entered`);
  });

  test('edits and saves the whole person, and the new values stay after a reload', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();

    await page.getByRole('textbox', { name: 'First Name' }).fill(' Alexandra ');
    await page.getByRole('textbox', { name: 'Occupation' }).fill('Pilot');
    await page.getByRole('button', { name: '01/05/1990' }).click();
    await page.getByTestId('calendar.day_1990-05-15').click();
    await page.getByRole('combobox', { name: 'Pronoun' }).click();
    await page.getByRole('option', { name: 'ze/hir/hir' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect(row(page, 'firstName')).toHaveText('First Name Alexandra ');
    const [write] = await personWrites(fake);
    expect(write.body).toMatchObject({
      id: 'person-alex-morgan',
      email: 'alex.morgan@korvani.example',
      firstName: ' Alexandra ',
      lastName: 'Morgan',
      occupation: 'Pilot',
      pronoun: 'ze-hir-hir',
      birthDate: '1990-05-15',
      dateOfBirth: '1990-05-15T00:00:00.000Z',
      gender: 'female',
      partnerName: 'Jordan Morgan',
      employeeNumber: 'BW-10482',
    });

    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await openProfile(page);
    await expect(row(page, 'birthDate')).toHaveText('Date Of Birth15/05/1990');
    await expect(row(page, 'pronoun')).toHaveText('PronounZe/hir/hir');
    await expect(row(page, 'occupation')).toHaveText('OccupationPilot');
  });

  for (const { name, arrange, message } of [
    {
      name: 'a blank first name',
      arrange: async (page: Page) => page.getByRole('textbox', { name: 'First Name' }).fill('   '),
      message: 'First name is required',
    },
    {
      name: 'a blank last name',
      arrange: async (page: Page) => page.getByRole('textbox', { name: 'Last Name' }).fill(''),
      message: 'Last name is required',
    },
    {
      name: 'a first name of zero-width spaces',
      arrange: async (page: Page) => page.getByRole('textbox', { name: 'First Name' }).fill('\u200b\u200b\u2060'),
      message: 'First name is required',
    },
    {
      name: 'a last name of invisible format characters',
      arrange: async (page: Page) => page.getByRole('textbox', { name: 'Last Name' }).fill('\u00ad\u200d\ufeff'),
      message: 'Last name is required',
    },
  ]) {
    test(`refuses ${name} without sending`, async ({ page, fake }) => {
      await startSignedIn(page, fake);
      await openProfile(page);
      await page.getByRole('button', { name: 'Edit' }).click();
      await arrange(page);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      expect(await personWrites(fake)).toHaveLength(0);
    });
  }

  test('refuses a stored date of birth in the future without sending', async ({ page, fake }) => {
    await fake.fault({
      method: 'GET',
      path: '/api/core/persons/me',
      status: 200,
      body: {
        data: [
          {
            id: 'person-alex-morgan',
            createdAt: '2024-01-15T10:30:00.000Z',
            authUserId: 'user-alex-morgan',
            firstName: 'Alex',
            lastName: 'Morgan',
            email: 'alex.morgan@korvani.example',
            birthDate: '2999-01-01',
          },
        ],
      },
    });
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Date of Birth must be before current date')).toBeVisible();
    expect(await personWrites(fake)).toHaveLength(0);
  });

  for (const birthDate of ['31/12/1990', 'unknown', '1990-13-45']) {
    test(`a stored date of birth "${birthDate}" opens the calendar on today's month and can be replaced`, async ({
      page,
      fake,
    }) => {
      await fake.patchReply({
        method: 'GET',
        path: '/api/core/persons/me',
        at: ['data', 0, 'birthDate'],
        op: 'set',
        value: birthDate,
      });
      await startSignedIn(page, fake);
      await openProfile(page);
      await expect(row(page, 'birthDate')).toHaveText('Date Of BirthNot Entered');
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('button', { name: 'Select date' }).click();

      const firstOfThisMonth = await page.evaluate(() => {
        const today = new Date();
        return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
      });
      await page.getByTestId(`calendar.day_${firstOfThisMonth}`).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Successfully updated')).toBeVisible();
      expect((await personWrites(fake))[0].body).toMatchObject({ birthDate: firstOfThisMonth });
    });
  }

  test('a photo: "Save" waits for its upload, "Cancel" keeps a deleted one, and a saved deletion removes it', async ({
    page,
    fake,
  }) => {
    await fake.fault({ method: 'POST', path: '/api/file/files/upload-profile-image', delayMs: 2000 });
    await startSignedIn(page, fake);
    await openProfile(page);
    const { uploaded } = await choosePhotoWhileEditing(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('File still uploading')).toBeVisible();
    expect(await personWrites(fake)).toHaveLength(0);

    await expect
      .poll(async () => (await fake.requests({ method: 'POST', path: '/api/file/files/upload-profile-image' })).length)
      .toBe(1);
    await uploaded;
    await expect(avatar(page).getByTestId('avatar-uploaded-photo')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    const [withPhoto] = await personWrites(fake);
    expect(withPhoto.body).toMatchObject({ profileImageFileId: expect.any(String) });
    await expect(avatar(page).getByTestId('avatar-photo')).toBeVisible();

    // Deleted, then "Cancel": the photo is back and nothing was sent.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByRole('button', { name: 'Delete Photo' }).click();
    await expect(avatar(page).getByTestId('avatar-photo')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(avatar(page).getByTestId('avatar-photo')).toBeVisible();
    expect(await personWrites(fake)).toHaveLength(1);

    // Deleted, then "Save": the person goes without the photo.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByRole('button', { name: 'Delete Photo' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated').first()).toBeVisible();
    await expect.poll(async () => (await personWrites(fake)).length).toBe(2);
    expect((await personWrites(fake))[1].body).not.toHaveProperty('profileImageFileId');
    await expect(avatar(page).getByTestId('avatar-photo')).toHaveCount(0);
  });

  test('a photo still uploading at "Cancel" is dropped when its upload ends', async ({ page, fake }) => {
    await fake.fault({ method: 'POST', path: '/api/file/files/upload-profile-image', delayMs: 2000 });
    await startSignedIn(page, fake);
    await openProfile(page);
    const { uploaded } = await choosePhotoWhileEditing(page);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Edit' }).click();
    await uploaded;
    await page.getByRole('textbox', { name: 'Occupation' }).fill('Logistics lead');
    await expect(avatar(page).getByTestId('avatar-uploaded-photo')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    const [write] = await personWrites(fake);
    expect(write.body).toMatchObject({ occupation: 'Logistics lead' });
    expect(write.body).not.toHaveProperty('profileImageFileId');
    await expect(avatar(page).getByTestId('avatar-photo')).toHaveCount(0);
  });

  test('"Cancel" drops the changes and the photo deletion', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Changed');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(row(page, 'lastName')).toHaveText('Last NameMorgan');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Morgan');
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await personWrites(fake)).toHaveLength(0);
  });

  test('an update the backend refuses keeps the member’s changes in edit mode', async ({ page, fake }) => {
    await fake.fault({
      method: 'PUT',
      path: '/api/core/persons/me',
      status: 422,
      record: { code: 422, message: 'Please check your profile details' },
    });
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Nationality' }).fill('Irish');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please check your profile details')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nationality' })).toHaveValue('Irish');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect(row(page, 'nationality')).toHaveText('NationalityIrish');
  });

  test('log out asks first: "No" stays, "Yes" unsubscribes the device and shows the sign-in screen', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Log Out' });
    await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(row(page, 'firstName')).toBeVisible();
    expect(
      await fake.requests({ method: 'POST', path: '/api/message/notifications/devices/unsubscribe' }),
    ).toHaveLength(0);

    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('alertdialog', { name: 'Log Out' }).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('first-screen')).toBeVisible();
    expect(
      await fake.requests({ method: 'POST', path: '/api/message/notifications/devices/unsubscribe' }),
    ).toHaveLength(1);
    expect((await loggedEvents(page)).map((event) => event.name)).toContain('Log Out');

    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('first-screen')).toBeVisible();
  });

  test('a save in edit mode keeps the birth sex and relationship chosen meanwhile in the questionnaire', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Occupation' }).fill('Pilot');

    await page.getByRole('button', { name: 'Medical History Questionnaire' }).click();
    await visible(page, 'button', 'Next').click();
    await visible(page, 'button', 'Male').click();
    await visible(page, 'button', 'Same-sex relationship').click();
    await visible(page, 'button', 'Next').click();
    await expect(visible(page, 'button', 'My Questionnaire')).toBeVisible();
    expect((await personWrites(fake))[0].body).toMatchObject({ birthGender: 'male', relationshipStatus: 'same-sex' });
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', 'Back').click();

    await expect(page.getByRole('textbox', { name: 'Occupation' })).toHaveValue('Pilot');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    const writes = await personWrites(fake);
    expect(writes).toHaveLength(2);
    expect(writes[1].body).toMatchObject({ occupation: 'Pilot', birthGender: 'male', relationshipStatus: 'same-sex' });
    await expect(row(page, 'birthGender')).toHaveText('Birth SexMale');
    await expect(row(page, 'relationshipStatus')).toHaveText('Relationship statusSame sex');
  });

  test('"Medical History Questionnaire" opens the questionnaire', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openProfile(page);
    await page.getByRole('button', { name: 'Medical History Questionnaire' }).click();
    await expect(page.getByText(/^Prior to a consultation with a doctor/)).toBeVisible();
    expect((await loggedEvents(page)).map((event) => event.name)).toContain('Profile Medical History Questionnaire');
  });
});
