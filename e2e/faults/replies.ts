/**
 * The table's rows look at a failure only once the request has ended: many screens look the same before
 * and after a failure (a spinner left for good, a form that stays as it was), and on a loaded machine a look
 * taken too early would pass for the failure, or judge the HTTP layer's toast before the reply has come.
 */
import type { Page, Request } from '@playwright/test';

import { SCRIPTED, everShown, expect, type Route, type Row } from './table';

const REPLY_TIMEOUT_MS = 20_000;
const replies = new WeakMap<Page, Promise<void>>();

/** Starts watching, before the screen sends it, for the end of the route's next request: a reply or a failure. */
function watchReply(page: Page, route: Route): void {
  const matches = (request: Request) =>
    request.method() === route.method && new URL(request.url()).pathname === route.path;
  const ended = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${route.method} ${route.path} was never answered`));
    }, REPLY_TIMEOUT_MS);
    const done = (request: Request) => {
      if (!matches(request)) return;
      stop();
      resolve();
    };
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  // Looked at only by a failing row; a row that succeeds may leave it.
  ended.catch(() => undefined);
  replies.set(page, ended);
}

/**
 * The row, looking at its failure only once the request has ended; for an error record (and the 401 of a
 * signed-out request, which carries one), once the HTTP layer's toast has shown, unless the row says that
 * toast is replaced or may not show.
 */
export function afterReply(row: Row): Row {
  return {
    ...row,
    send: async (ctx) => {
      watchReply(ctx.page, row.route);
      await row.send(ctx);
    },
    failed: async (ctx, fault) => {
      await replies.get(ctx.page);
      const recordShown = fault === 'error record' || (fault === 'expired' && !row.authorised);
      // Among the texts ever drawn: a toast may have come and gone by the time the reply is seen.
      if (recordShown && row.recordToast === undefined)
        await expect.poll(() => everShown(ctx.page, SCRIPTED)).toBe(true);
      await row.failed(ctx, fault);
    },
  };
}
