/*
 * Answers with the first `size` highlights of a saved page, looked up under the session's user id.
 * The page is checked before the size, so a request wrong in both gets the 404.
 */
import { sendError, sendJson } from '../http';
import type { Route } from '../router';

const WHOLE_NUMBER = /^\d+$/;

export const savedPageRoutes: Route[] = [
  {
    // Every highlight of one of the session's saved pages, cut to `size`.
    method: 'GET',
    path: '/v3/saved-page/:savedPageId/highlights',
    handle: (ctx) => {
      const { savedPageId } = ctx.params;
      const page = WHOLE_NUMBER.test(savedPageId)
        ? ctx.store.conversations.savedPageOf(ctx.session!.userId, Number(savedPageId))
        : undefined;
      if (!page) {
        sendError(ctx.res, 404, 'no such saved page');
        return;
      }
      const size = ctx.query.get('size');
      if (size === null || !WHOLE_NUMBER.test(size) || Number(size) < 1) {
        sendError(ctx.res, 400, 'size must be a whole number of at least 1');
        return;
      }
      // `slice` stops at the end of the list, so a size of 50 on three highlights returns those
      // three.
      sendJson(ctx.res, 200, { highlights: page.highlights.slice(0, Number(size)) });
    },
  },
];
