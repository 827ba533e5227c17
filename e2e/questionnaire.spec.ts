/*
 * Walks the medical-history questionnaire from the side menu through the introduction and the
 * personal choices to the sections, and compares the recorded requests with what was entered.
 * Answers are saved as a field loses focus: the first save creates the record with POST, later
 * ones send the full list so far with PUT. The tests therefore move the focus to trigger a save
 * and then poll the fake backend for it. Besides the full walk, they cover a creation that fails
 * although a record exists, and a member whose choices are missing.
 */
import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { expect, test } from './fixtures';
import { loggedEvents, MEMBER, openSideMenuEntry, SPARSE_MEMBER, startSignedIn, visible } from './profileSupport';

const CONDITIONS = 'Do you have any long-term medical conditions? *';
/**
 * The text box is found under the raw Markdown of its question, brackets and address included,
 * while the page shows the same part as a link. It lacks the asterisk of the required questions.
 */
const MEDICATION =
  'Which medication do you take regularly? See the [NHS medicines guide](https://www.nhs.uk/medicines/).';
const SMOKING = 'Do you smoke? *';
const CYCLE = 'How regular is your menstrual cycle? *';
const OWN_ANSWERS = '/api/core/questionnaires/questionnaire-female/answers/me';

/** From the side menu to the first section of the member's own questionnaire, its answers loaded. */
async function openOwnQuestionnaire(page: Page): Promise<void> {
  await openSideMenuEntry(page, 'Medical History Questionnaire');
  await expect(page.getByText(/^Prior to a consultation with a doctor/)).toBeVisible();
  await visible(page, 'button', 'Next').click();
  // Both screens have a "Next" button. Waiting for the second screen's text keeps the second press
  // from landing on the first one. That press passes without a choice only for a member whose
  // choices are already on record.
  await expect(page.getByText('To load your personal questionnaire(s), please select:')).toBeVisible();
  await visible(page, 'button', 'Next').click();
  await visible(page, 'button', 'My Questionnaire').click();
  await expect(page.getByText('Section 1 of 2:')).toBeVisible();
}

/** Makes the member's answer record on the backend behind the screen's back, as a creation whose reply was lost. */
async function recordMadeBehindTheScreen(page: Page, fake: FakeBackendClient): Promise<void> {
  // The POST goes straight to the backend with a token of the same member, so the page learns
  // nothing of it. The empty list makes a record without answers.
  const { accessToken } = await fake.tokens(MEMBER);
  const reply = await page.request.post(OWN_ANSWERS, { headers: { Authorization: `Bearer ${accessToken}` }, data: [] });
  expect(reply.status()).toBe(200);
}

test.describe('the medical-history questionnaire', () => {
  test('from the introduction through both sections to the thanks, saving each answer as its field loses focus', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'Medical History Questionnaire');

    await expect(page.getByText(/^Prior to a consultation with a doctor/)).toBeVisible();
    await expect(page.getByText(/not shared with Brightwater Logistics\.$/)).toBeVisible();
    await visible(page, 'button', 'Next').click();
    await expect(page.getByText('To load your personal questionnaire(s), please select:')).toBeVisible();
    // Both choices come preselected from the member's record, so "Next" needs no click on them.
    await expect(visible(page, 'button', 'Female')).toHaveAttribute('aria-pressed', 'true');
    await expect(visible(page, 'button', 'Heterosexual relationship')).toHaveAttribute('aria-pressed', 'true');
    await visible(page, 'button', 'Next').click();

    await expect(
      page.getByText('Please choose a questionnaire to begin or edit your previous submission:'),
    ).toBeVisible();
    // Passing the choices writes the person back. The first name in the body shows that more is
    // sent than the two choices made here.
    const [personWrite] = await fake.requests({ method: 'PUT', path: '/api/core/persons/me' });
    expect(personWrite.body).toMatchObject({
      birthGender: 'female',
      relationshipStatus: 'heterosexual',
      firstName: 'Alex',
    });
    await expect(visible(page, 'button', 'Partner Questionnaire')).toBeVisible();
    await visible(page, 'button', 'My Questionnaire').click();

    await expect(page.getByText('Section 1 of 2:')).toBeVisible();
    await expect(page.getByText('General health')).toBeVisible();
    await expect(page.getByRole('link', { name: 'NHS medicines guide' })).toBeVisible();

    // Nothing answered: the required questions are marked and the section stays.
    await visible(page, 'button', 'Next').click();
    await expect(page.getByRole('textbox', { name: CONDITIONS })).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('Section 1 of 2:')).toBeVisible();

    const answersPath = '/api/core/questionnaires/questionnaire-female/answers';
    await page.getByRole('textbox', { name: CONDITIONS }).fill('Asthma');
    // The click serves only to take the focus from the conditions field, which triggers its save.
    await page.getByRole('textbox', { name: MEDICATION }).click();
    await expect.poll(async () => (await fake.requests({ method: 'POST', path: `${answersPath}/me` })).length).toBe(1);
    const [created] = await fake.requests({ method: 'POST', path: `${answersPath}/me` });
    // Only the answered question is in the list; the open ones are left out, not sent as empty
    // values.
    expect(created.body).toEqual([{ questionId: 'q-conditions', value: 'Asthma' }]);

    await page.getByRole('textbox', { name: MEDICATION }).fill('Inhaler ');
    await page.getByRole('combobox', { name: SMOKING }).click();
    await page.getByRole('option', { name: 'I used to' }).click();
    // Leaving the medication field and choosing an option each cause a save. More than two are
    // allowed, and just the last one is compared, because it must hold everything answered so far.
    await expect
      .poll(async () => (await fake.requests({ method: 'PUT', path: /^\/api\/core\/questionnaires\// })).length)
      .toBeGreaterThanOrEqual(2);
    const updates = await fake.requests({ method: 'PUT', path: /^\/api\/core\/questionnaires\// });
    // The trailing space of "Inhaler " is sent as typed. A chosen option travels as an object with
    // its text and its value, a typed answer as a plain string.
    expect(updates.at(-1)?.body).toEqual([
      { questionId: 'q-conditions', value: 'Asthma' },
      { questionId: 'q-medication', value: 'Inhaler ' },
      { questionId: 'q-smoking', value: { optionText: 'I used to', value: '2-former' } },
    ]);
    // Still the one POST from the first answer: once the record exists, later saves must not
    // create another.
    expect(await fake.requests({ method: 'POST', path: /^\/api\/core\/questionnaires\// })).toHaveLength(1);

    await visible(page, 'button', 'Next').click();
    await expect(page.getByText('Section 2 of 2:')).toBeVisible();
    await expect(page.getByText('Cycle and pregnancy history')).toBeVisible();
    await page.getByRole('combobox', { name: CYCLE }).click();
    // Given an array, `toHaveText` checks the number and the order of the options as well as their
    // texts.
    await expect(page.getByRole('option')).toHaveText([
      'Regular (21 to 35 days)',
      'Irregular',
      'I do not have periods',
    ]);
    await page.getByRole('option', { name: 'Irregular' }).click();
    await visible(page, 'button', 'Done').click();

    await expect(page.getByText('Thanks for')).toBeVisible();
    await expect(page.getByText('submitting!')).toBeVisible();
    // "Next" was pressed twice in the first section, but the refused press must not log a save, so
    // one event per section is expected. The index counts from 0 where the screen says "Section
    // 1".
    const events = (await loggedEvents(page)).filter((event) => event.name.startsWith('Medical History'));
    expect(events).toEqual([
      {
        name: 'Medical History Questionnaire Save',
        properties: { section: { index: 0, name: 'General health', sectionId: 'general' } },
      },
      {
        name: 'Medical History Questionnaire Save',
        properties: { section: { index: 1, name: 'Cycle and pregnancy history', sectionId: 'female-history' } },
      },
      { name: 'Medical History Questionnaire End' },
    ]);

    await visible(page, 'button', 'Return to Home Page').click();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Book' }).click();
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    const entry = page.getByRole('menuitem', { name: 'Medical History Questionnaire' });
    // The entry has to be on show before the dot is counted, because a count of 0 would also hold
    // for a missing entry.
    await expect(entry).toBeVisible();
    await expect(entry.getByTestId('notification-dot')).toHaveCount(0);
    await entry.click();
    await expect(page.getByText(/^Prior to a consultation with a doctor/)).toBeVisible();
  });

  // In the second row there is no fault to arm: the record made behind the screen is itself what
  // makes the backend refuse the creation.
  for (const [failure, fault] of [
    // Chromium sends a dropped request again by itself: every try of the creation goes unanswered.
    ['its reply is lost', { drop: true, times: 10 }],
    ['the backend refuses a second record (409)', undefined],
  ] as const) {
    test(`a creation of the answers that fails because ${failure} saves them into the record there`, async ({
      page,
      fake,
    }) => {
      await startSignedIn(page, fake);
      await openOwnQuestionnaire(page);
      // This must come after the section has opened. The screen has then loaded its answers
      // without a record and will try to create one; made earlier, the record would be found and
      // the case missed.
      await recordMadeBehindTheScreen(page, fake);
      // Armed after the direct POST above, which has the same method and path and would otherwise
      // run into the fault itself.
      if (fault) await fake.fault({ method: 'POST', path: OWN_ANSWERS, ...fault });

      await page.getByRole('textbox', { name: CONDITIONS }).fill('Asthma');
      await page.getByRole('textbox', { name: MEDICATION }).click();
      const updates = () => fake.requests({ method: 'PUT', path: /^\/api\/core\/questionnaires\// });
      // The failed creation must turn into a PUT with the same answer, without the member doing
      // anything more.
      await expect.poll(async () => (await updates()).length).toBe(1);
      expect((await updates())[0].body).toEqual([{ questionId: 'q-conditions', value: 'Asthma' }]);
      // Counted here and not fixed as a number, since the direct POST and the browser's repeats
      // may be included. The second save must leave the count as it is and go straight to PUT.
      const creations = (await fake.requests({ method: 'POST', path: OWN_ANSWERS })).length;

      await page.getByRole('textbox', { name: MEDICATION }).fill('Inhaler');
      await page.getByRole('textbox', { name: CONDITIONS }).click();
      await expect.poll(async () => (await updates()).length).toBe(2);
      expect(await fake.requests({ method: 'POST', path: OWN_ANSWERS })).toHaveLength(creations);

      await visible(page, 'button', 'Back').click();
      await visible(page, 'button', 'My Questionnaire').click();
      await expect(page.getByRole('textbox', { name: MEDICATION })).toHaveValue('Inhaler');
      await expect(page.getByRole('textbox', { name: CONDITIONS })).toHaveValue('Asthma');
    });
  }

  test('a member without birth sex or relationship status is told what to choose', async ({ page, fake }) => {
    await startSignedIn(page, fake, SPARSE_MEMBER);
    await openSideMenuEntry(page, 'Medical History Questionnaire');
    await expect(page.getByText(/not shared with Brightwater Logistics\.$/)).toBeVisible();
    await visible(page, 'button', 'Next').click();
    // The first press leaves the introduction, the second tries to leave the choices with neither
    // made. Both complaints then arrive together in one message.
    await visible(page, 'button', 'Next').click();
    await expect(
      page.getByText('Please select your Birth Sex.\nPlease select your Relationship Status.'),
    ).toBeVisible();

    // `visible` matches a string name exactly; by substring and without regard to case, "Male"
    // would also find "Female".
    await visible(page, 'button', 'Male').click();
    await visible(page, 'button', 'Next').click();
    // `exact` matters because the earlier message contains this sentence too. Alone, it shows that
    // the birth sex is no longer missing.
    await expect(page.getByText('Please select your Relationship Status.', { exact: true })).toBeVisible();
    expect(await fake.requests({ method: 'PUT', path: '/api/core/persons/me' })).toHaveLength(0);
  });
});
