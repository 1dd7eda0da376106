import { closeBrowser, openApp, resetBackend } from './harness';
import { BROKEN_THUMBNAIL, storeDemoSession } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const RLO = '\u202E';

test.each([
  ['a right-to-left override', `${RLO}Drafts`],
  ['a long unbroken name', 'W'.repeat(25)],
])(
  'an empty space named with %s keeps the title in order and on the screen',
  async (_case, name) => {
    const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
    const { page, apiUrl } = app;
    await storeDemoSession(app);
    const { id } = (await page.evaluate(`fetch(${JSON.stringify(`${apiUrl}/v1/space`)}, {
      method: 'POST', credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: ${JSON.stringify(name)} }),
    }).then((r) => r.json())`)) as { id: number };
    // Started again, the app reads the spaces with the new one among them.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-tab-HomeTab-Workspace').click();
    await page.getByTestId('workspace-space-selector').click();
    await page.getByTestId(`space-choice-${id}`).click();

    const title = page.getByTestId('workspace-empty-title');
    await title.waitFor();
    // The name sits in an isolate: its override ends with it and cannot turn "is empty".
    expect(await title.textContent()).toBe(`This \u2068${name}\u2069 is empty`);
    const box = (await title.boundingBox())!;
    const { width } = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Its text wraps inside that box rather than running past it.
    expect(
      await page.evaluate(
        `(() => { const el = document.querySelector('[data-testid="workspace-empty-title"]'); return el.scrollWidth <= el.clientWidth; })()`,
      ),
    ).toBe(true);
    await app.close();
  },
);
