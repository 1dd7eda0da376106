/*
 * Drives a table of user actions through one shared test, which presses a control twice and counts
 * the requests that leave the page. For a given row, `reach` first brings a fresh page to the
 * control; after that the listener and the route that holds the matching request are installed, so
 * traffic from the way there is not counted. The two presses then come from `clickTwice` or from
 * the row's own `pressTwice`, while the first request is still held. After the hold the test
 * compares the request count, the logged events and the opened tabs or share sheets with what one
 * press may cause.
 */
import type { Page, Request } from 'playwright-core';

import { pickFrom } from './composer';
import { enterEmail } from './emailEntry';
import {
  closeBrowser,
  openApp,
  resetBackend,
  type AppSession,
  type ExpectedFailure,
} from './harness';
import { askFromHome, focusPrompt } from './homePrompt';
import { keepToLoopback } from './newTab';
import { sheetReady } from './sheets';
import { findSeededThread, openThread, signInAsDemo } from './threads';

// The rows delete seeded threads, a folder and even the demo account, so the next row needs the
// seed back.
beforeEach(resetBackend);
// The browser is shared by all rows, as `openApp` gives a row just its own context, so it is
// closed once at the end.
afterAll(closeBrowser);

// Long enough for a second press to land while the first one's request is still out.
const HOLD_MS = 3000;

/**
 * The path is tested against the URL's pathname alone, so a `$` at its end still matches a request
 * that carries a query.
 */
type Posting = { method: string; path: RegExp };

/**
 * A row needs either `control` or `pressTwice`. When both are given `control` wins, and with
 * neither the test fails on calling an undefined function.
 */
type Row = {
  /** Brings the page to the control, signed in as the demo account unless `asGuest`. */
  reach: (app: AppSession) => Promise<void>;
  /** The control, by a CSS selector (and which of its matches), pressed twice in one go. */
  control?: { selector: string; index?: number };
  /** Or the two presses made some other way. */
  pressTwice?: (page: Page) => Promise<void>;
  /**
   * The request that is both held back and counted.
   */
  request: Posting;
  /** Requests one press makes (a pair's deletion deletes two messages). */
  perPress?: number;
  /**
   * Handed to `openApp`; without them a refused request that the action causes by design would
   * fail the test at `close`.
   */
  expectedFailures?: ExpectedFailure[];
  /** The event a press logs, when it logs one. */
  event?: string;
  /** What one press opens, which must open once: the share sheet, or a browser tab. */
  opens?: 'share sheet' | 'tab';
  /**
   * Skips the demo sign-in, for rows that start at the guest gate `enterEmail` goes through.
   */
  asGuest?: boolean;
};

/**
 * Anchored at both ends: `/v1/space/12/thread` matches, while a follow-up question's
 * `/v1/space/12/thread/7/message` does not.
 */
const THREAD_POST: Posting = { method: 'POST', path: /^\/v1\/space\/\d+\/thread$/ };
const QUESTION_POST: Posting = {
  method: 'POST',
  path: /^\/v1\/space\/\d+\/thread\/\d+\/message$/,
};

/**
 * Gives plain CSS rather than a Playwright locator, because the selector is also used by
 * `document.querySelectorAll` inside the page and is joined with others to reach a nested control.
 */
const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Two clicks in one task, as a quick double tap lands: the second comes before the first one's
 * work can re-render anything.
 */
async function clickTwice(
  page: Page,
  { selector, index = 0 }: { selector: string; index?: number },
) {
  // Waits for the first match alone. A row with a higher `index` relies on that match being there
  // too, otherwise the click throws and the row fails.
  await page.waitForSelector(selector);
  // `JSON.stringify` turns the selector, which holds double quotes itself, into a valid string
  // literal in the page's code. The element is looked up once, so both clicks go to the same node,
  // and a DOM `click()` skips Playwright's own checks before clicking.
  await page.evaluate(`(() => {
    const control = document.querySelectorAll(${JSON.stringify(selector)})[${index}];
    control.click();
    control.click();
  })()`);
}

/**
 * Opens the action sheet of the first thread in the workspace list, the common start of the thread
 * deletion and the move.
 */
async function openWorkspaceThreadActions(page: Page) {
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();
  await page.getByTestId('thread-option').first().click();
  await page.getByTestId('thread-edit-delete').waitFor();
  await sheetReady(page);
}

/**
 * `fill` leaves the focus in the name field, which the row that presses Enter twice depends on.
 */
async function openNewFolderSheet(page: Page) {
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-space-selector').click();
  await page.getByTestId('space-selector-new-folder').click();
  await page.getByPlaceholder('Enter folder name').fill('Twice');
}

async function openSeeded(app: AppSession, question: string) {
  await openThread(app, await findSeededThread(app, question));
}

const FINLAND = 'What is the capital of Finland?';
/**
 * Shared by the share rows: wherever the button sits, sharing is expected to send this one change
 * of visibility.
 */
const SHARE_PUT: Posting = { method: 'PUT', path: /^\/v1\/space\/\d+\/thread\/\d+\/visibility$/ };

/**
 * The answer's text is awaited so that the thread's content is drawn before a row looks for its
 * buttons.
 */
async function openFinland(app: AppSession) {
  await openSeeded(app, FINLAND);
  await app.page.getByText('About 680,000 people.').waitFor();
}

/**
 * The thread shows an export button per answer, so `last()` picks the bottom one. `keepToLoopback`
 * comes first, ahead of the press that opens a tab.
 */
async function openExportSheet(app: AppSession) {
  await keepToLoopback(app.page);
  await openFinland(app);
  await app.page.getByTestId('answer-action-export').last().click();
  await app.page.getByTestId('export-option-txt').waitFor();
  await sheetReady(app.page);
}

/**
 * The label just names the test, the type completes the option's test id and the pattern finds the
 * request.
 */
const EXPORTS = [
  ['PDF', 'pdf', /\/export\/pdf$/],
  ['Text File', 'txt', /\/export\/txt$/],
] as const;

/** Each export pressed twice by two clicks, and by a click and Enter on the focused row. */
const exportRows: [string, Row][] = EXPORTS.flatMap(([label, type, path]) => {
  // One selector serves both variants, so they press the same option and differ in the way of
  // pressing alone.
  const selector = byTestId(`export-option-${type}`);
  const row = { reach: openExportSheet, request: { method: 'POST', path }, opens: 'tab' } as const;
  return [
    [`export "${label}", two clicks`, { ...row, control: { selector } }],
    [
      `export "${label}", a click and Enter`,
      {
        ...row,
        // Unlike `clickTwice`, this sends real input in separate tasks, so the page may re-render
        // between the two presses. The second still falls well inside the hold.
        pressTwice: async (page: Page) => {
          await page.locator(selector).click();
          await page.keyboard.press('Enter');
        },
      },
    ],
  ];
});

/** Presses a control in the page, as a script would: even one that shows disabled. */
const pressInPage = (page: Page, selector: string) =>
  page.evaluate(`document.querySelector(${JSON.stringify(selector)})?.click()`);

/**
 * The string fills the `%s` of the test's title, and the object says how to reach and press the
 * control.
 */
const rows: [string, Row][] = [
  [
    'home send, with a file',
    {
      reach: async ({ page }) => {
        await focusPrompt(page);
        await pickFrom(page, 'Files', [
          { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
        ]);
        // The file must have finished uploading before the press, so that the row tests sending
        // and not a prompt that is still busy.
        await page.getByTestId('prompt-source-completed').waitFor({ timeout: 10_000 });
      },
      control: { selector: `${byTestId('home-prompt')} ${byTestId('prompt-send')}` },
      request: THREAD_POST,
    },
  ],
  [
    'suggestion',
    {
      reach: async ({ page }) => {
        await page.getByTestId('home-suggestion').first().waitFor();
      },
      control: { selector: byTestId('home-suggestion') },
      request: THREAD_POST,
      event: 'click_recommendation_query',
    },
  ],
  [
    'autocomplete row',
    {
      // Typing brings up the suggestions for the query; the first of them is the one pressed.
      reach: async ({ page }) => {
        await focusPrompt(page);
        await page.keyboard.type('how to');
        await page.getByTestId('query-recommendation-item').first().waitFor();
      },
      control: { selector: byTestId('query-recommendation-item') },
      request: THREAD_POST,
      event: 'select_autocomplete_query',
    },
  ],
  [
    'quick action',
    {
      // The typed address becomes a source of the prompt, and the quick actions are awaited after
      // it. They share their test id with the autocomplete rows, hence the selector scoped to
      // `home-quick-actions`.
      reach: async ({ page }) => {
        await focusPrompt(page);
        await page.keyboard.type('https://a.example/page');
        await page.getByTestId('prompt-source-completed').waitFor({ timeout: 10_000 });
        await page.getByTestId('home-quick-actions').waitFor();
      },
      control: {
        selector: `${byTestId('home-quick-actions')} ${byTestId('query-recommendation-item')}`,
      },
      request: THREAD_POST,
    },
  ],
  [
    'result send',
    {
      // Starting in a seeded thread makes the send a follow-up question, posted to that thread's
      // messages instead of opening a new thread.
      reach: async (app) => {
        await openSeeded(app, 'What is the capital of Finland?');
        await app.page.getByTestId('prompt-input-searchResult').click();
        await app.page.keyboard.type('And of Sweden?');
      },
      control: { selector: `${byTestId('result-prompt')} ${byTestId('prompt-send')}` },
      request: QUESTION_POST,
    },
  ],
  [
    'chip',
    {
      // The chip belongs to a finished answer, so a question is asked and answered first. That
      // question's own request goes out before the listener exists and is not counted.
      reach: async ({ page }) => {
        await askFromHome(page, 'Please summarize this text');
        await page.getByTestId('answer-actions').waitFor({ timeout: 15_000 });
        await page.getByTestId('quick-message-shorter').waitFor();
      },
      control: { selector: byTestId('quick-message-shorter') },
      request: QUESTION_POST,
      event: 'click_regenerate_answer',
    },
  ],
  [
    '"Regenerate"',
    {
      reach: async (app) => {
        await openSeeded(app, 'What is the capital of Finland?');
        await app.page.getByTestId('answer-action-regenerate').waitFor();
      },
      control: { selector: byTestId('answer-action-regenerate') },
      // Logged on every press, before its checks, by design: only the request counts here.
      request: { method: 'POST', path: /\/v1\/answer$/ },
    },
  ],
  [
    '"Regenerate", pressed again in later tasks',
    {
      reach: async (app) => {
        await openSeeded(app, 'What is the capital of Finland?');
        await app.page.getByTestId('answer-action-regenerate').waitFor();
      },
      // Whenever a "Regenerate" shows while the first request is held, it is pressed again.
      pressTwice: async (page) => {
        // One press at once, then one every 100 ms for 2 seconds, about 20 in all and within the
        // 3-second hold. The `?.` covers moments when the button is not drawn, and the promise
        // keeps `evaluate` waiting until the timer is cleared.
        await page.evaluate(`new Promise((resolve) => {
          const press = () => document.querySelector('[data-testid="answer-action-regenerate"]')?.click();
          press();
          const timer = setInterval(press, 100);
          setTimeout(() => { clearInterval(timer); resolve(); }, 2000);
        })`);
      },
      request: { method: 'POST', path: /\/v1\/answer$/ },
    },
  ],
  [
    'pair "Delete"',
    {
      // This thread holds a canceled answer, whose menu offers the deletion. One confirmed press
      // deletes two messages, so `perPress` is 2 and a doubled press would show as 4.
      reach: async (app) => {
        await openSeeded(app, 'What makes a good night of sleep?');
        await app.page.getByTestId('empty-canceled-more').click();
        await app.page.getByTestId('agent-message-delete').click();
        await app.page.getByText('Delete this message?').waitFor();
        await sheetReady(app.page);
      },
      control: { selector: byTestId('delete-pair-delete') },
      request: { method: 'DELETE', path: /\/message\/\d+$/ },
      perPress: 2,
    },
  ],
  [
    '"Create", clicked',
    {
      reach: async ({ page }) => openNewFolderSheet(page),
      control: { selector: byTestId('add-space-save') },
      request: { method: 'POST', path: /^\/v1\/space$/ },
    },
  ],
  [
    '"Create", by the done key',
    {
      reach: async ({ page }) => openNewFolderSheet(page),
      // The focus is still in the name field, so both Enters submit the same form without touching
      // the button.
      pressTwice: async (page) => {
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
      request: { method: 'POST', path: /^\/v1\/space$/ },
    },
  ],
  [
    'space "Delete"',
    {
      reach: async ({ page }) => {
        await page.getByTestId('home-tab-HomeTab-Workspace').click();
        await page.getByTestId('workspace-space-selector').click();
        await page.getByTestId('space-selector-list').click();
        await page.getByTestId('space-list').waitFor();
        // Folder ids are not known beforehand, so a pattern matches the actions button of any
        // numbered folder and the first is taken.
        await page
          .getByTestId(/^space-item-\d+-actions$/)
          .first()
          .click();
        await page.getByTestId('setting-space-delete').click();
        await page.getByText('Delete this folder?').waitFor();
        await sheetReady(page);
      },
      control: { selector: byTestId('remove-space-delete') },
      request: { method: 'DELETE', path: /^\/v1\/space\/\d+$/ },
    },
  ],
  [
    'thread "Delete"',
    {
      // Uses the same kind of request as the pair's deletion, but here one press is expected to
      // send a single one, the default of `perPress`.
      reach: async ({ page }) => {
        await openWorkspaceThreadActions(page);
        await page.getByTestId('thread-edit-delete').click();
        await page.getByText('Delete this thread?').waitFor();
        await sheetReady(page);
      },
      control: { selector: byTestId('thread-remove-delete') },
      request: { method: 'DELETE', path: /\/message\/\d+$/ },
    },
  ],
  [
    'a move',
    {
      // `index: 1` in the control below picks the second folder offered, not the first.
      reach: async ({ page }) => {
        await openWorkspaceThreadActions(page);
        await page.getByTestId('thread-edit-move').click();
        await page.getByTestId('thread-move-close').waitFor();
        await sheetReady(page);
      },
      control: { selector: '[data-testid^="space-choice-"]', index: 1 },
      request: { method: 'PUT', path: /\/move$/ },
    },
  ],
  [
    'sign-up "Done"',
    {
      asGuest: true,
      reach: async ({ page }) => {
        await enterEmail(page, 'twice@pelko.test');
        await page.getByText('Set your password').waitFor();
        await page.getByPlaceholder('Enter password').fill('a-new-secret');
      },
      control: { selector: byTestId('email-login-done') },
      request: { method: 'POST', path: /^\/users$/ },
    },
  ],
  [
    'account "Delete"',
    {
      // The press deletes the very account the row is signed in with, so the reads that follow are
      // refused.
      reach: async ({ page }) => {
        await page.getByTestId('home-tab-HomeTab-Profile').click();
        await page.getByTestId('setting-account').click();
        await page.getByTestId('setting-account-delete').click();
        await page.getByTestId('sheet-DeleteAccountBottomSheet').waitFor();
        await sheetReady(page);
      },
      control: { selector: byTestId('delete-account-confirm') },
      // Once deleted, the session is gone.
      expectedFailures: [
        { method: 'GET', path: '/users/me', status: 401 },
        { method: 'GET', path: '/user/me/membership', status: 401 },
      ],
      request: { method: 'POST', path: /^\/users\/delete-account$/ },
    },
  ],
];

rows.push(
  [
    'share, in the result header',
    {
      reach: openFinland,
      control: { selector: byTestId('result-share') },
      request: SHARE_PUT,
      event: 'click_share_thread',
      opens: 'share sheet',
    },
  ],
  [
    'share, under an answer',
    {
      reach: openFinland,
      control: { selector: byTestId('answer-action-share') },
      request: SHARE_PUT,
      opens: 'share sheet',
    },
  ],
  [
    'share, on a workspace card',
    {
      // Waiting for the list is enough here: `clickTwice` itself waits for the first card's share
      // button.
      reach: async ({ page }) => {
        await page.getByTestId('home-tab-HomeTab-Workspace').click();
        await page.getByTestId('workspace-thread-list').waitFor();
      },
      control: { selector: byTestId('thread-share') },
      request: SHARE_PUT,
      opens: 'share sheet',
    },
  ],
  [
    'share, in the screenshot sheet',
    {
      reach: async (app) => {
        await openFinland(app);
        // Calls the page's own hook in place of a real screenshot, which brings up the sheet.
        await app.page.evaluate('window.__PELKO_SCREENSHOT__.take()');
        await app.page.getByText('Share as a link').waitFor();
        await sheetReady(app.page);
      },
      control: { selector: byTestId('screenshot-share-button') },
      request: SHARE_PUT,
      event: 'click_share_thread',
      opens: 'share sheet',
    },
  ],
  ...exportRows,
  [
    '"Stop" during a held stream',
    {
      // The wait is set up before the question is asked, since a response that arrived earlier
      // would be missed. It resolves when the response starts, so the stream is still running when
      // "Stop" is pressed.
      reach: async ({ page }) => {
        const streaming = page.waitForResponse((response) =>
          new URL(response.url()).pathname.endsWith('/answer'),
        );
        await askFromHome(page, '[fault:slow] What is the capital of Finland?');
        await streaming;
        await page.getByTestId('message-stop-button').waitFor();
        // The first events give the answer its server id, which the cancel names.
        await page.waitForTimeout(1000);
      },
      control: { selector: byTestId('message-stop-button') },
      request: { method: 'POST', path: /\/agent-message\/\d+\/cancel$/ },
      event: 'click_stop_answer_generation',
    },
  ],
  [
    'the reset link, pressed again after the lookup has answered',
    {
      asGuest: true,
      reach: async ({ page }) => {
        await enterEmail(page, 'demo@pelko.test');
        await page.getByTestId('sheet-ExistAccountBottomSheet').waitFor();
        await sheetReady(page);
        await page.getByTestId('exist-account-sign-in').click();
        await page.getByText('Sign in with email').waitFor();
        await page.getByTestId('find-password').click();
        await page.getByTestId('sheet-FindPasswordBottomSheet').waitFor();
        await sheetReady(page);
      },
      // The route holds the reset-link request alone, so the lookup before it answers normally.
      // The second press therefore lands in the gap after the lookup, while the link's own request
      // is still out.
      pressTwice: async (page) => {
        const lookedUp = page.waitForResponse((response) =>
          new URL(response.url()).pathname.endsWith('/user/password/strategies'),
        );
        await page.getByTestId('find-password-send').click();
        await lookedUp;
        // Leaves the page time to go from the lookup's answer to the next request before the
        // button is checked.
        await page.waitForTimeout(300);
        expect(await page.getByTestId('find-password-send').getAttribute('aria-disabled')).toBe(
          'true',
        );
        await pressInPage(page, byTestId('find-password-send'));
      },
      request: { method: 'POST', path: /^\/user\/password\/reset-link$/ },
    },
  ],
);

/**
 * The share hook's list counts as 0 when the page never made it. Tabs are the context's pages less
 * the app's own: two pages mean one opened tab.
 */
async function openedCount(page: Page, opens: Row['opens']): Promise<number> {
  if (opens === 'share sheet')
    return page.evaluate('(window.__PELKO_SHARED__ ?? []).length') as Promise<number>;
  return page.context().pages().length - 1;
}

const matches =
  ({ method, path }: Posting) =>
  (request: Request) =>
    request.method() === method && path.test(new URL(request.url()).pathname);

/**
 * Counts the recorded `track` calls whose first argument is this name; a page that has recorded
 * nothing yet gives 0.
 */
async function trackedCount(page: Page, name: string): Promise<number> {
  return page.evaluate(`(window.__pelkoAnalytics || [])
    .filter((call) => call.service === 'amplitude' && call.op === 'track' && call.args[0] === ${JSON.stringify(name)})
    .length`);
}

test.each(rows)('every action pressed twice posts once: %s', async (_name, row) => {
  const app = await openApp({ expectedFailures: row.expectedFailures });
  const { page } = app;
  if (!row.asGuest) await signInAsDemo(app);
  await row.reach(app);

  const isPosting = matches(row.request);
  // Filled when a request leaves the page, so a second one counts even while it is held and
  // unanswered.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isPosting(request)) seen.push(request);
  });
  await page.route(
    (url) => row.request.path.test(url.pathname),
    async (route) => {
      // The pattern knows just the path, so another method on it, such as a GET of the same
      // address, must pass without delay.
      if (!isPosting(route.request())) return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      // The page may have dropped the request during the hold, and `continue` then rejects; that
      // must not fail the test.
      await route.continue().catch(() => {});
    },
  );
  // Events logged on the way to the control are subtracted later, so they cannot be taken for a
  // second press.
  const eventsBefore = row.event ? await trackedCount(page, row.event) : 0;

  if (row.control) await clickTwice(page, row.control);
  else await row.pressTwice!(page);
  // 3000 + 500 ms: the first request is let go at 3000, and the rest leaves time for its answer
  // and for what the answer opens.
  await page.waitForTimeout(HOLD_MS + 500);

  // An exact count, so a press that sends nothing fails as surely as one that sends twice.
  expect(seen).toHaveLength(row.perPress ?? 1);
  // Sets an upper bound on the event; the request count above is what proves that the press took
  // effect.
  if (row.event)
    expect((await trackedCount(page, row.event)) - eventsBefore).toBeLessThanOrEqual(1);
  if (row.opens) expect(await openedCount(page, row.opens)).toBe(1);
  // Removes the holding route before the context closes and ignores errors from a handler that is
  // still waiting.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await app.close();
});
