/*
 * Exercises the answer screen in a real browser: its history sheet, scrolling, sharing, deletion
 * and error card. Most tests open a stored thread through one helper that starts the app, signs
 * in, finds the thread by its question and opens it. They then press controls by test id and wait
 * for the page to show the outcome. Failures are switched on at the backend from the test process,
 * while requests that need the session are fetched inside the page. The backend is reset before
 * each test, so deletions and sharing don't carry over.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend, type AppSession } from './harness';
import { askFromHome } from './homePrompt';
import { findSeededThread, openThread, signInAsDemo, type SeededThread } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const TIDES = 'Could you explain in plain words how the tides';

/**
 * Calls the backend from the test process, outside the browser, so no page cookies go with it. The
 * status is asserted here, so a fault rule that was not accepted ends the test at once instead of
 * letting it run without the fault.
 */
async function dev(apiUrl: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** The thread's further messages as the backend holds them. */
async function subMessageIds(app: AppSession, { spaceId, threadId }: SeededThread) {
  // Fetched inside the page so that the signed-in session's cookies are sent. The order of the
  // reply is kept, which the caller relies on when it picks ids by position.
  return (await app.page.evaluate(`(async () => {
    const response = await fetch(${JSON.stringify(
      `${app.apiUrl}/v1/space/${spaceId}/thread/${threadId}/sub-messages?direction=forward`,
    )}, { credentials: 'include' });
    return (await response.json()).messages.map((message) => message.id);
  })()`)) as number[];
}

/**
 * The options go straight to the app's start, because failures a test expects have to be named
 * before the page makes any request. Signing in comes before the search for the thread.
 */
async function openSeeded(question: string, options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp(options);
  await signInAsDemo(app);
  const thread = await findSeededThread(app, question);
  await openThread(app, thread);
  return { app, thread };
}

/**
 * There is one such element for each pair's question, so its count serves as the number of pairs
 * on the screen.
 */
const titles = (page: Page) => page.getByTestId('sub-message-user');

test('a thread whose answer is still being written shows its pair and the stop control', async () => {
  const { app } = await openSeeded('Summarise the latest battery research');
  await app.page.getByText('Summarise the latest battery research').waitFor();
  await app.page.getByTestId('message-stop-button').waitFor();
  await app.close();
});

test('a question asked on home opens "Result" with its pair and the stop control while it streams', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await askFromHome(page, '[fault:slow] Why do leaves change colour?');
  await page.getByTestId('search-result-screen').waitFor();
  await page.getByText('Why do leaves change colour?', { exact: false }).first().waitFor();
  await page.getByTestId('message-stop-button').waitFor();
  await app.close();
});

test('"Thread History" of a three-pair thread brings the chosen pair into view', async () => {
  const { app } = await openSeeded(TIDES);
  const { page } = app;
  // Thirty characters give "Could you explain in plain wor", which still matches because getByText
  // looks for a substring by default. The locator is resolved anew at each use, so its box is
  // measured after the scroll.
  const first = page.getByText(TIDES.slice(0, 30));
  // Scrolled to the end, the first question is out of view.
  await page.getByTestId('search-result-list').hover();
  // The wheel acts at the mouse's position, so the hover over the list has to come before it.
  await page.mouse.wheel(0, 5000);
  await page.waitForFunction(
    `document.querySelector('[data-testid="sub-message-user"]').getBoundingClientRect().bottom < 0`,
  );
  await page.getByTestId('result-question-list').click();
  await page.getByText('Thread History').waitFor();
  await page.getByTestId('question-list-row-0').click();
  await page.getByText('Thread History').waitFor({ state: 'hidden' });
  // 300 ms later the list moves: the pair's top stands just below the header.
  await page.waitForTimeout(1000);
  const box = await first.boundingBox();
  expect(box!.y).toBeGreaterThan(50);
  expect(box!.y).toBeLessThan(150);
  await app.close();
});

/** The drawn distance from the list's top to the top of the pair at `index`. */
async function pairOffset(page: Page, index: number) {
  // The index counts from zero, as the history rows do: row 20 and #result-pair-20 both belong to
  // "part 21". The result is measured from the list's own top, so the header's height does not
  // enter into it.
  return (await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="search-result-list"]');
    const pair = list.querySelector('#result-pair-${index}');
    return pair.getBoundingClientRect().top - list.getBoundingClientRect().top;
  })()`)) as number;
}

// An answer above the chosen pair that grows once the list has started to move, as one does when
// a picture or a formula in it is drawn late: the scroll's target was reckoned before.
async function growSecondPairWhileScrolling(page: Page) {
  // Polling on every animation frame catches the scroll soon after it passes 50 px. A slower poll
  // could see it only once the movement is over, and the growth would then no longer happen during
  // the scroll.
  await page.waitForFunction(
    `document.querySelector('[data-testid="search-result-list"]').scrollTop > 50`,
    undefined,
    { polling: 'raf' },
  );
  // Pushes every pair below the second one down by 300 px, the chosen one included, so a scroll
  // that kept its first target would stop 300 px short.
  await page.evaluate(`document.querySelector('#result-pair-1').style.paddingTop = '300px'`);
}

test.each([
  ['rows that keep their size', null],
  ['an answer above that grows during the scroll', growSecondPairWhileScrolling],
])(
  'in a long thread the first "Thread History" press on a far row puts its pair 9 below the top: %s',
  async (_case, duringScroll) => {
    const { app } = await openSeeded('Tell me about the sea, part 1');
    const { page } = app;
    await page.getByText('Tell me about the sea, part 1', { exact: true }).first().waitFor();
    const far = 'Tell me about the sea, part 21';
    await page.getByTestId('result-question-list').click();
    await page.getByText('Thread History').waitFor();
    await page.getByTestId('question-list-row-20').click();
    // The case with null skips this call. It must run straight after the press, before the waits
    // below, since by then the list may have finished moving.
    await duringScroll?.(page);
    await page.getByText('Thread History').waitFor({ state: 'hidden' });
    await page.getByText(far, { exact: true }).first().waitFor();
    // The scroll, and the one correction after it.
    await page.waitForTimeout(2500);
    // One pixel of rounding is allowed either way: offsets from 8 to 10 pass.
    expect(Math.abs((await pairOffset(page, 20)) - 9)).toBeLessThanOrEqual(1);
    await app.close();
  },
);

/**
 * Moves the control toward the scroll-to-latest arrow as far as the list shows it (its middle at
 * the arrow's middle, but never below the list's visible bottom) and presses it at its point
 * nearest the arrow's middle. While the list ends above the arrow, the control stands clear of
 * it; were the list to run on under the arrow, the press would land on the arrow.
 */
async function pressNearArrow(page: Page, control: ReturnType<Page['getByTestId']>) {
  await control.waitFor();
  await page.getByTestId('prompt-scroll-down').waitFor();
  // With the arrow's middle at 500, the control's middle at 420 and bottom at 430, and the list's
  // bottom at 600, toArrow is 80 and toListBottom 170, so the control moves down 80. Were the list
  // to end at 470, toListBottom would be 40 and the control would stop there, above the arrow.
  await control.evaluate((node) => {
    const arrow = document.querySelector('[data-testid="prompt-scroll-down"]')!;
    const list = document.querySelector('[data-testid="search-result-list"]')!;
    const target = arrow.getBoundingClientRect();
    const moved = node.getBoundingClientRect();
    const toArrow = (target.top + target.bottom) / 2 - (moved.top + moved.bottom) / 2;
    const toListBottom = list.getBoundingClientRect().bottom - moved.bottom;
    // Lowering scrollTop moves the content down, hence the subtraction. A negative distance
    // scrolls the other way and lifts the control.
    list.scrollTop -= Math.min(toArrow, toListBottom);
  });
  // The scroll above may change whether the arrow shows, so its presence is confirmed again and
  // both boxes are measured only after things have settled.
  await page.getByTestId('prompt-scroll-down').waitFor();
  await page.waitForTimeout(300);
  const box = (await control.boundingBox())!;
  const arrow = (await page.getByTestId('prompt-scroll-down').boundingBox())!;
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  // A raw mouse click lands on whatever is topmost at that point, whereas a locator's click would
  // first check that the control itself receives it. The point stays 2 px inside the control: for
  // a box from 430 to 450 and an arrow middle of 500, y becomes 448.
  await page.mouse.click(
    clamp(arrow.x + arrow.width / 2, box.x + 2, box.x + box.width - 2),
    clamp(arrow.y + arrow.height / 2, box.y + 2, box.y + box.height - 2),
  );
}

// Each row gives a name, the seeded question, the area to search, the control's test id and a wait
// that ends only when the press has had its effect.
test.each([
  [
    "the survey's close",
    'What is the capital of Finland?',
    'search-result-screen',
    'feedback-close',
    (page: Page) => page.getByText('How do you like the answer?').waitFor({ state: 'detached' }),
  ],
  [
    "the accordion's chevron",
    'What is the capital of Finland?',
    'search-result-screen',
    'follow-up-accordion',
    (page: Page) => page.getByText('How many people live in Helsinki?').waitFor(),
  ],
  [
    'a card\'s "Cite"',
    'What is the capital of Finland?',
    'reference-row',
    // The second card's, at the right of the window, where the arrow stands.
    'reference-cite',
    (page: Page) => page.getByTestId('cite-sheet').waitFor(),
  ],
] as const)(
  'with the scroll-to-latest arrow showing, a press on %s acts',
  async (_, question, scope, testId, acted) => {
    // The search always starts from the result screen; a scope other than the screen itself
    // narrows it further to elements with that test id.
    const within = (page: Page) => {
      const screen = page.getByTestId('search-result-screen');
      return scope === 'search-result-screen' ? screen : screen.getByTestId(scope);
    };
    const { app } = await openSeeded(question);
    const { page } = app;
    // A short window, so that the list scrolls far enough to bring each control to the arrow.
    await page.setViewportSize({ width: 412, height: 640 });
    const controls = within(page).getByTestId(testId);
    await pressNearArrow(page, testId === 'reference-cite' ? controls.nth(1) : controls.first());
    await acted(page);
    await app.close();
  },
);

test("reaching the list's end moves nothing under the finger", async () => {
  const { app } = await openSeeded('What is the capital of Finland?');
  const { page } = app;
  await page.getByTestId('prompt-scroll-down').waitFor();
  // Where the survey stands once the list is at its end, and a moment later.
  const surveyTop = () =>
    page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="search-result-list"]');
      list.scrollTop = list.scrollHeight;
      return document.querySelector('[data-testid="feedback-question"]').getBoundingClientRect().top;
    })()`) as Promise<number>;
  // Reading the position also scrolls to the end, so the second reading repeats the same scroll.
  // The two agree only if the arrow's disappearance left the layout at the end of the list
  // unchanged.
  const atEnd = await surveyTop();
  await page.getByTestId('prompt-scroll-down').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  expect(await surveyTop()).toBe(atEnd);
  await app.close();
});

test('the header share makes the thread shared at the backend and hands its link on', async () => {
  const { app, thread } = await openSeeded(TIDES);
  await app.page.getByTestId('result-share').click();
  const link = `${app.apiUrl}/search/s/${thread.spaceId}/t/${thread.threadId}`;
  // The list of shared links may not exist before the first share, so an empty one is assumed
  // until then and the wait goes on.
  await app.page.waitForFunction(
    `(window.__PELKO_SHARED__ ?? []).includes(${JSON.stringify(link)})`,
  );
  const visibility = await app.page.evaluate(
    `(async () => (await (await fetch(${JSON.stringify(
      `${app.apiUrl}/v1/space/${thread.spaceId}/thread/${thread.threadId}`,
    )}, { credentials: 'include' })).json()).visibility)()`,
  );
  expect(visibility).toBe('shared');
  await app.close();
});

/**
 * Needs a single "More" control with this test id on the page, since Playwright refuses to click a
 * locator that matches several elements. The final press waits for the confirmation to be shown.
 */
async function deleteFromMore(page: Page) {
  await page.getByTestId('empty-canceled-more').click();
  await page.getByTestId('agent-message-delete').click();
  await page.getByText('Delete this message?').waitFor();
  await page.getByTestId('delete-pair-delete').click();
}

test('"More", "Delete" and confirm remove a follow-up pair', async () => {
  const { app } = await openSeeded('What makes a good night of sleep?');
  const { page } = app;
  await page.getByText('And what about naps?').waitFor();
  await deleteFromMore(page);
  await page.getByText('And what about naps?').waitFor({ state: 'detached' });
  await page.getByText('Delete this message?').waitFor({ state: 'hidden' });
  expect(await titles(page).count()).toBe(1);
  await app.close();
});

test('a refused deletion brings the pair back and says so', async () => {
  const app = await openApp();
  await signInAsDemo(app);
  const thread = await findSeededThread(app, 'What makes a good night of sleep?');
  // Skips the first id and takes the next two, the follow-up's question and its answer, which are
  // the messages the deletion addresses.
  const [, question, answer] = await subMessageIds(app, thread);
  const path = (id: number) =>
    `/v2/space/${thread.spaceId}/thread/${thread.threadId}/message/${id}`;
  await app.close();

  // Expected failures are fixed when the app opens, yet their paths contain ids that only a
  // signed-in session can read. The first session therefore collects the ids, and this second one
  // runs the test.
  const failing = await openApp({
    expectedFailures: [question, answer].map((id) => ({
      method: 'DELETE',
      path: path(id),
      status: 500,
    })),
  });
  await signInAsDemo(failing);
  await openThread(failing, thread);
  // Set without a number of times, so the rule is not limited to one of the two deletions; it is
  // lifted at the end of the test.
  await dev(failing.apiUrl, 'POST', '/__dev/fail', {
    route: '/v2/space/:spaceId/thread/:threadId/message/:messageId',
    method: 'DELETE',
    status: 500,
  });
  const { page } = failing;
  await deleteFromMore(page);
  await page.getByText('A temporary error has occurred.').waitFor();
  await page.getByText('And what about naps?').waitFor();
  expect(await titles(page).count()).toBe(2);
  await dev(failing.apiUrl, 'DELETE', '/__dev/fail');
  await failing.close();
});

test('the main pair deleted while follow-ups remain leaves the list', async () => {
  const { app } = await openSeeded('Which metals conduct heat best?');
  const { page } = app;
  await deleteFromMore(page);
  await page.getByText('Which metals conduct heat best?').waitFor({ state: 'detached' });
  await page.getByText('Is copper better than aluminium?').waitFor();
  expect(await titles(page).count()).toBe(1);
  await app.close();
});

test('a failed stream shows the error card, and "Regenerate" streams the answer in place', async () => {
  const { app } = await openSeeded('Explain photosynthesis', {
    expectedFailures: [{ method: 'POST', path: '/mora/v1/answer', status: 500 }],
  });
  const { page } = app;
  await page.getByTestId('sub-message-answer-error').waitFor();
  // The rule holds for one request: the first "Regenerate" uses it up and the second one gets its
  // answer.
  await dev(app.apiUrl, 'POST', '/__dev/fail', { route: '/mora/v1/answer', status: 500, times: 1 });
  await page.getByTestId('answer-error-regenerate').click();
  await page.getByTestId('sub-message-answer-error').waitFor();
  await page.getByTestId('answer-error-regenerate').click();
  await page.getByText('Here is a short answer').waitFor();
  expect(await page.getByTestId('sub-message-answer-error').count()).toBe(0);
  await app.close();
});

test('a screenshot opens the screenshot sheet, whose "Share" hands the link on', async () => {
  const { app, thread } = await openSeeded(TIDES);
  const { page } = app;
  await page.evaluate('window.__PELKO_SCREENSHOT__.take()');
  await page.getByText('Share as a link').waitFor();
  await page.getByTestId('screenshot-share-button').click();
  const link = `${app.apiUrl}/search/s/${thread.spaceId}/t/${thread.threadId}`;
  await page.waitForFunction(`(window.__PELKO_SHARED__ ?? []).includes(${JSON.stringify(link)})`);
  await page.getByText('Share as a link').waitFor({ state: 'hidden' });
  await app.close();
});
