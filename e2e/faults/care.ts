/** Advisor care: the appointment list, booking, the video room and the conversation with the care team. */
import type { Page } from '@playwright/test';

import { signedIn } from '../fixtures';
import { MEMBER, expect, startSignedIn, type Row } from './table';

const LAST_SEED_MESSAGE = 'I have also added a guide on egg freezing to your education hub that you might find useful.';
const CHAT_TEXT = 'Is my scan on Thursday still on?';
const chatInput = (page: Page) => page.getByRole('textbox', { name: 'Type your message' });
/** The message among the conversation's, not the input that holds the same text. */
const sentMessage = (page: Page) => page.getByText(CHAT_TEXT, { exact: true }).and(page.locator(':not(textarea)'));

export const CARE_ROWS: Row[] = [
  {
    name: 'appointments: the list',
    route: { method: 'GET', path: '/api/core/patients/me/appointments/' },
    authorised: true,
    reach: async ({ page, fake }) => void (await signedIn(page, fake, MEMBER.email)),
    send: async ({ page }) => void (await page.goto('/')),
    waiting: ({ page }) => expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(0),
    // Nothing was there before: the empty-list text.
    failed: ({ page }) => expect(page.getByText('You have no appointments scheduled at this time.')).toBeVisible(),
    // A filter change loads again.
    again: async ({ page }) => {
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: 'All' }).click();
    },
    succeeded: ({ page }) => expect(page.getByRole('button', { name: 'Advisory call' }).first()).toBeVisible(),
  },
  {
    name: 'conversation: sending a message',
    route: { method: 'POST', path: '/api/message/conversations/conversation-alex-morgan/messages' },
    authorised: true,
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Advice' }).click();
      await expect(ctx.page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await chatInput(ctx.page).fill(CHAT_TEXT);
    },
    send: ({ page }) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    waiting: ({ page }) => expect(sentMessage(page)).toHaveCount(0),
    failed: async ({ page }) => {
      await expect(sentMessage(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
    },
    kept: ({ page }) => expect(chatInput(page)).toHaveValue(CHAT_TEXT),
    again: ({ page }) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    succeeded: ({ page }) => expect(sentMessage(page)).toBeVisible(),
  },
];
