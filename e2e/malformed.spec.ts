/**
 * The malformed-replies table: every first load the app reads (the rows in `e2e/malformed/rows.ts`) and the
 * conversation's pushes, each spoilt five ways: a date that does not parse, a text given as a number, an
 * object where a list belongs, a null member in a list, a record without its id. After each, the screen is
 * drawn without the error boundary, a valid field of the same record still shows, no path is asked more
 * often than in the flow with valid replies, and another part of the app still works. The console guard
 * fails a row on any React error or uncaught exception.
 *
 * The rows of one screen share one signed-in page: each starts the app again by a reload, with the fake
 * backend patching the row's reply.
 */
import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { test } from './fixtures';
import { emitPush } from './push';
import { CONVERSATION, LAST_SEED_MESSAGE, SCREENS } from './malformed/rows';
import {
  BOUNDARY_TEXT,
  CORRUPTIONS,
  NOT_A_DATE,
  NOT_A_TEXT,
  askedMoreOften,
  expect,
  removesRecord,
  runFlow,
  spoiling,
  type Corruption,
} from './malformed/table';

test.use({ timezoneId: 'Europe/London' });

const noBoundary = (page: Page) => expect(page.getByText(BOUNDARY_TEXT)).toHaveCount(0);

for (const screen of SCREENS) {
  test(screen.name, async ({ page, fake }) => {
    test.setTimeout(60_000 + screen.sources.length * CORRUPTIONS.length * 12_000);
    const ctx = { page, fake };
    await screen.signIn(ctx);
    const valid = await runFlow(page, fake, screen);
    for (const source of screen.sources) await source.kept(page, 'date');

    for (const source of screen.sources) {
      for (const corruption of CORRUPTIONS) {
        await test.step(`${source.name}: ${corruption}`, async () => {
          await fake.clearPatches();
          await fake.patchReply({ ...source.route, ...spoiling(source, corruption) });
          const spoilt = await runFlow(page, fake, screen);
          await noBoundary(page);
          if (!removesRecord(source, corruption)) await source.kept(page, corruption);
          expect(askedMoreOften(valid, spoilt), 'paths asked more often than with valid replies').toEqual([]);
          await screen.elsewhere(page);
          await noBoundary(page);
        });
      }
    }
    await fake.clearPatches();
  });
}

/** A push's record, spoilt one way. */
function spoiltPush(message: Record<string, unknown>, corruption: Corruption): Record<string, unknown> {
  switch (corruption) {
    case 'date':
      return { ...message, createdAt: NOT_A_DATE };
    case 'text':
      return { ...message, text: NOT_A_TEXT };
    case 'list':
      // A message holds no list of its own: its conversation gets an object for its (unread) list of members.
      return { ...message, conversation: { id: message.conversationId, participants: {} } };
    case 'null':
      return { ...message, metaData: null, conversation: { id: message.conversationId, participants: [null] } };
    case 'id': {
      const { id: _id, ...rest } = message;
      return rest;
    }
  }
}

/** How often each path of the conversation has been loaded. */
async function conversationLoads(fake: FakeBackendClient): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { path } of await fake.requests({ method: 'GET', path: new RegExp(`^${CONVERSATION}`) })) {
    counts[path] = (counts[path] ?? 0) + 1;
  }
  return counts;
}

test('conversation: pushes', async ({ page, fake }) => {
  const screen = SCREENS.find((candidate) => candidate.name === 'conversation');
  if (!screen) throw new Error('No conversation screen in the table');
  await screen.signIn({ page, fake });
  await screen.open(page);
  await screen.drawn(page);
  await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();

  for (const corruption of CORRUPTIONS) {
    await test.step(corruption, async () => {
      const text = `Pushed with ${corruption} spoilt`;
      const message = await fake.addCareTeamMessage({ text });
      const before = await conversationLoads(fake);
      await emitPush(page, { message: spoiltPush(message as unknown as Record<string, unknown>, corruption) });
      await noBoundary(page);
      // The pushed message's text shows, unless the text itself was spoilt.
      if (corruption !== 'text') await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      // A push is shown from its record: nothing of the conversation is loaded again (a read mark may be sent,
      // and an attachment's file first shown then is looked up once).
      const after = await conversationLoads(fake);
      const again = Object.entries(after).filter(([path, count]) => count > Math.max(before[path] ?? 0, 1));
      expect(again).toEqual([]);
    });
  }
  await screen.elsewhere(page);
  await noBoundary(page);
});
