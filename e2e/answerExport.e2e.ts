/*
 * Browser tests for exporting an answer as a PDF, Word or text file, for the toast after a failed
 * export, and for guests, who get a sign-up sheet instead. The signed-in tests start from the
 * seeded Finland thread, and each test presses a format through pickFormat. Successful exports are
 * judged by the tab they open, the guest case by the requests the page sends.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';
import { askFromHome } from './homePrompt';
import { keepToLoopback, openedTab } from './newTab';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * Only a 500 on the txt export is declared as expected; the pdf and docx paths do not match the
 * pattern.
 */
const EXPORT_FAILURE = { method: 'POST', path: /\/export\/txt$/, status: 500 };

async function openFinland() {
  const app = await openApp({ expectedFailures: [EXPORT_FAILURE] });
  await keepToLoopback(app.page);
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, 'What is the capital of Finland?'));
  await app.page.getByText('About 680,000 people.').waitFor();
  return app;
}

/**
 * Maps the label a row shows to the ending of its test id. The keys also type pickFormat's label,
 * so a new format has to be added here first.
 */
const ROWS = { PDF: 'pdf', 'MS Word': 'docx', 'Text File': 'txt' } as const;

/** Opens the last answer's export sheet and presses the row that reads `label`. */
async function pickFormat(page: Page, label: keyof typeof ROWS) {
  await page.getByTestId('answer-action-export').last().click();
  const row = page.getByTestId(`export-option-${ROWS[label]}`);
  // Looks for the label inside the row found by its id, so a row whose id and text do not belong
  // together stops the test before the press.
  await row.getByText(label, { exact: true }).last().waitFor();
  await row.click();
}

test('"Text File" opens a tab holding the answer; "PDF" and "MS Word" open their files', async () => {
  const app = await openFinland();
  const { page, apiUrl } = app;
  // The press is handed over as a callback, so openedTab can begin watching for the new tab before
  // the press happens.
  const text = await openedTab(page, () => pickFormat(page, 'Text File'));
  expect(text.address).toMatch(new RegExp(`^${apiUrl}/exports/[\\w-]{32}/answer\\.txt$`));
  await text.tab.waitForLoadState();
  expect(await text.tab.locator('body').innerText()).toBe('About 680,000 people.');
  await text.tab.close();

  for (const [label, name, type] of [
    ['PDF', 'answer.pdf', 'application/pdf'],
    [
      'MS Word',
      'answer.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
  ] as const) {
    const opened = await openedTab(page, () => pickFormat(page, label));
    expect(opened.address.endsWith(`/${name}`)).toBe(true);
    // This request comes from the test process, not from the tab, so the address has to answer a
    // second time after the tab has opened it.
    expect((await fetch(opened.address)).headers.get('content-type')).toBe(type);
    await opened.tab.close();
  }
  await app.close();
});

test('a failed export shows the error toast', async () => {
  const app = await openFinland();
  const { page, apiUrl } = app;
  // The fault is set once the thread is open and just before the press. With times at 1 it covers
  // a single matching request.
  await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      route: '/v1/space/:spaceId/thread/:threadId/message/:messageId/export/txt',
      method: 'POST',
      status: 500,
      times: 1,
    }),
  });
  await pickFormat(page, 'Text File');
  await page.getByText('Something went wrong.').waitFor();
  await app.close();
});

test('a guest is invited to sign up and nothing is exported', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  const exports: string[] = [];
  // The listener is attached before the question is asked, so an export request at any later point
  // of the test would be collected.
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl) && request.url().includes('/export/')) {
      exports.push(request.url());
    }
  });
  await page.getByTestId('home-screen').waitFor();
  await askFromHome(page, 'Why is the sea salty?');
  await page.getByTestId('answer-action-export').waitFor({ timeout: 15_000 });

  await pickFormat(page, 'Text File');
  // Waiting for the sheet proves the press was handled; an empty list checked before that would
  // prove nothing.
  await page.getByTestId('sheet-SignUpBottomSheet').waitFor();
  expect(exports).toEqual([]);
  await app.close();
});
