/*
 * Walks the app in a browser, once in English and once in Korean, and collects on each screen the
 * controls and images that have no accessible name. The journeys are plain data: each lists its
 * screens in order, with a function that goes from the previous screen to the next, so a screen
 * cannot be moved or dropped without mending its neighbours. The test at the end opens a fresh app
 * per journey, runs those functions and scans after each one. Findings are gathered by screen name
 * and compared once, so a single run reports them all.
 */
import type { Page } from 'playwright-core';

import { messageCatalogue } from '@/i18n/catalogue';

import {
  closeBrowser,
  openApp,
  resetBackend,
  setMaintenance,
  type AppSession,
  type ExpectedFailure,
} from './harness';
import { askFromHome, focusPrompt } from './homePrompt';
import { sheetReady } from './sheets';
import { BROKEN_THUMBNAIL, findSeededThread, openThread, signInAsDemo } from './threads';
import { unnamedControls, unnamedImages } from './axTree';

beforeEach(resetBackend);
afterAll(closeBrowser);

const TIDES = 'Why do tides differ along the coast?';
// A thread of two questions, so that its header offers the question list.
const METALS = 'Which metals conduct heat best?';
// The canned answer's images include one that is gone on purpose.
const MISSING_IMAGE: ExpectedFailure = {
  method: 'GET',
  path: '/__dev/assets/missing-related-ferry.png',
  status: 404,
};

/**
 * The say function turns a message id into the text of the page's language, so steps that find
 * things by visible text work in both runs.
 */
type Walker = { app: AppSession; page: Page; say: (id: string) => string };
/** A screen of the walk, and how it is reached from the screen before it. */
type Screen = [name: string, reach: (walker: Walker) => Promise<void>];

/** Opens a sheet with a press on `opener` and waits until `sheet` has come up. */
const openSheet = async (page: Page, opener: string, sheet: string) => {
  await page.getByTestId(opener).first().click();
  await page.getByTestId(sheet).first().waitFor();
  await sheetReady(page);
};

/** Closes the open sheet from the keyboard and waits until `sheet` is gone. */
const escape = async (page: Page, sheet: string) => {
  await page.keyboard.press('Escape');
  // Waits for removal from the page, so that a later wait for a sheet with the same test id cannot
  // be met by the one still closing.
  await page.getByTestId(sheet).first().waitFor({ state: 'detached' });
};

/** Scrolls the list with the wheel until it stops moving, so that its last rows render. */
async function scrollToEnd(page: Page, listId: string) {
  const list = page.getByTestId(listId);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // Adds up the scroll positions of all elements inside the list, so the step need not know which
  // inner one scrolls.
  const offset = `(() => { let top = 0; for (const e of document.querySelector('[data-testid="${listId}"]').querySelectorAll('*')) top += e.scrollTop; return top; })()`;
  // Starting at -1 keeps a first reading of 0 from counting as the end. Readings of 1200, 2400,
  // 2700, 2700 stop at the fourth; a list too short to scroll stops at the second.
  let last = -1;
  // Sixty steps of 200 ms cap the walk at some twelve seconds of waiting; a list still moving then
  // is left where it is, without an error.
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
    const now = (await page.evaluate(offset)) as number;
    if (now === last) return;
    last = now;
  }
}

/**
 * Each journey starts in a fresh page; its screens are reached one from the other, in order.
 * The maintenance journey switches the backend's banner on first.
 */
const JOURNEYS: { failures?: ExpectedFailure[]; maintenance?: boolean; screens: Screen[] }[] = [
  {
    failures: [BROKEN_THUMBNAIL],
    screens: [
      ['home at rest', ({ page }) => page.getByTestId('home-screen').waitFor()],
      [
        'home focused',
        async ({ page, say }) => {
          await focusPrompt(page);
          // Names are in the page's language.
          await page.getByRole('button', { name: say('Send'), exact: true }).waitFor();
        },
      ],
      [
        'workspace',
        async ({ app, page }) => {
          // From here on the journey runs in the demo account, whose seeded threads the later
          // screens open.
          await signInAsDemo(app);
          await page.getByTestId('home-tab-HomeTab-Workspace').click();
          await page.getByTestId('workspace-thread-list').waitFor();
        },
      ],
      [
        'settings',
        async ({ page }) => {
          await page.getByTestId('home-tab-HomeTab-Profile').click();
          await page.getByTestId('setting-main').waitFor();
        },
      ],
      [
        'account settings',
        async ({ page }) => {
          await page.getByTestId('setting-account').click();
          await page.getByTestId('setting-account-screen').waitFor();
        },
      ],
      [
        'answer',
        async ({ app, page, say }) => {
          await openThread(app, await findSeededThread(app, TIDES));
          await page.getByTestId('reference-row').getByTestId('reference-card').first().waitFor();
          await page.getByRole('button', { name: say('Back'), exact: true }).waitFor();
        },
      ],
      [
        'fact check',
        async ({ page }) => {
          await openSheet(page, 'answer-cited-sentence', 'cited-reference-sheet');
        },
      ],
      [
        'summary',
        async ({ page }) => {
          await escape(page, 'cited-reference-sheet');
          const card = page
            .getByTestId('reference-card')
            .filter({ hasText: 'Tidal ranges of the North Sea' })
            .first();
          await card.getByTestId('reference-summary').click();
          await page.getByTestId('summary-sheet').waitFor();
          await sheetReady(page);
        },
      ],
      [
        'cite',
        async ({ page }) => {
          await page.getByTestId('bottom-sheet-close-right').click();
          // Hidden is met by a sheet that is gone as well as by one that is still in the page but
          // not visible, a looser wait than the one in escape.
          await page.getByTestId('summary-sheet').waitFor({ state: 'hidden' });
          const card = page
            .getByTestId('reference-card')
            .filter({ hasText: 'Tidal ranges of the North Sea' })
            .first();
          await card.getByTestId('reference-cite').click();
          await page.getByTestId('cite-sheet').waitFor();
          await sheetReady(page);
        },
      ],
      [
        'question list',
        async ({ app, page }) => {
          await escape(page, 'cite-sheet');
          await openThread(app, await findSeededThread(app, METALS));
          await openSheet(page, 'result-question-list', 'question-list-close');
        },
      ],
    ],
  },
  {
    failures: [BROKEN_THUMBNAIL],
    screens: [
      [
        'space selector',
        async ({ app, page }) => {
          await signInAsDemo(app);
          await page.getByTestId('home-tab-HomeTab-Workspace').click();
          await page.getByTestId('workspace-thread-list').waitFor();
          await openSheet(page, 'workspace-space-selector', 'space-selector-list');
        },
      ],
      ['add space', ({ page }) => openSheet(page, 'space-selector-new-folder', 'add-space-save')],
      [
        'empty space',
        async ({ page, say }) => {
          // The new space stays in the backend for the screens that follow; the reset before each
          // language's run removes it, so the second run can create it again.
          await page.getByPlaceholder(say('Enter space name')).fill('Field notes');
          await page.getByTestId('add-space-save').click();
          await page.getByTestId('workspace-empty').waitFor();
        },
      ],
      [
        'space list',
        async ({ page }) => {
          await openSheet(page, 'workspace-space-selector', 'space-selector-list');
          await page.getByTestId('space-selector-list').click();
          await page.getByTestId('space-list').waitFor();
        },
      ],
      [
        'space actions',
        async ({ page }) => {
          // The middle of the test id differs from space to space, so only the fixed start and end
          // are matched.
          await page
            .locator('[data-testid^="space-item-"][data-testid$="-actions"]')
            .first()
            .click();
          await page.getByTestId('setting-space-edit').waitFor();
          await sheetReady(page);
        },
      ],
      [
        'thread list at its end',
        async ({ page }) => {
          await escape(page, 'setting-space-edit');
          await page.getByTestId('header-back').click();
          await openSheet(page, 'workspace-space-selector', 'space-selector-list');
          // The thread list is awaited next, so this choice has to be a space with threads; the
          // one made above came up as workspace-empty.
          await page.locator('[data-testid^="space-choice-"]').first().click();
          await page.getByTestId('workspace-thread-list').waitFor();
          await scrollToEnd(page, 'workspace-thread-list');
        },
      ],
      ['thread edit', ({ page }) => openSheet(page, 'thread-option', 'thread-edit-move')],
      [
        'thread move',
        async ({ page }) => {
          await page.getByTestId('thread-edit-move').click();
          await page.locator('[data-testid^="space-choice-"]').first().waitFor();
          await sheetReady(page);
        },
      ],
      [
        'thread delete',
        async ({ page }) => {
          // The shared escape helper takes one full test id, but the choices share just a prefix,
          // so the same press and wait are written out here.
          await page.keyboard.press('Escape');
          await page.locator('[data-testid^="space-choice-"]').first().waitFor({
            state: 'detached',
          });
          await openSheet(page, 'thread-option', 'thread-edit-delete');
          await page.getByTestId('thread-edit-delete').click();
          // The walk stops at the confirmation, and the next screen leaves it with Escape, so the
          // thread is not deleted.
          await page.getByTestId('thread-remove-delete').waitFor();
          await sheetReady(page);
        },
      ],
      [
        'model sheet',
        async ({ page }) => {
          await escape(page, 'thread-remove-delete');
          await page.getByTestId('home-tab-HomeTab-Main').click();
          await focusPrompt(page);
          await openSheet(page, 'model-selector', 'model-selector-sheet');
        },
      ],
      [
        'agent sheet',
        async ({ page }) => {
          await escape(page, 'model-selector-sheet');
          await focusPrompt(page);
          await openSheet(page, 'prompt-toolbar-agent', 'agent-list-sheet');
          await page.locator('[data-testid^="agent-row-"]').first().waitFor();
        },
      ],
    ],
  },
  {
    failures: [MISSING_IMAGE],
    screens: [
      [
        'answer with related images',
        async ({ app, page }) => {
          await signInAsDemo(app);
          await askFromHome(page, 'Plan a weekend in Helsinki in steps');
          // All four tiles must be there before the scan. The undefined fills the argument slot of
          // waitForFunction, whose options come third.
          await page.waitForFunction(
            `document.querySelectorAll('[data-testid^="related-image-tile-"]').length === 4`,
            undefined,
            { timeout: 15_000 },
          );
        },
      ],
      [
        'related images',
        async ({ page }) => {
          await page.getByTestId('related-image-tile-0').click();
          await page.getByTestId('related-images-title').waitFor();
          await sheetReady(page);
        },
      ],
    ],
  },
  {
    screens: [
      [
        'sign-in choices',
        async ({ page }) => {
          await page.getByTestId('home-screen').waitFor();
          // This journey never signs in, and without an account the upload button brings up the
          // sign-up sheet.
          await openSheet(page, 'prompt-upload', 'sheet-SignUpBottomSheet');
        },
      ],
      [
        'e-mail address',
        async ({ page }) => {
          await page.getByTestId('sign-up-email').click();
          await page.getByTestId('email-login').waitFor();
        },
      ],
      [
        'existing account',
        async ({ page, say }) => {
          const field = page.getByPlaceholder(say('Enter email address'));
          // This address belongs to a seeded account, so the app offers to sign in; the unknown
          // address in the next journey leads to choosing a password instead.
          await field.fill('demo@pelko.test');
          await field.press('Enter');
          await page.getByTestId('sheet-ExistAccountBottomSheet').waitFor();
          await sheetReady(page);
        },
      ],
      [
        'password',
        async ({ page }) => {
          await page.getByTestId('exist-account-sign-in').click();
          await page.getByTestId('find-password').waitFor();
        },
      ],
      [
        'password reset',
        async ({ page }) => {
          await page.getByTestId('find-password').click();
          await page.getByTestId('sheet-FindPasswordBottomSheet').waitFor();
          await sheetReady(page);
        },
      ],
    ],
  },
  {
    screens: [
      [
        'new password',
        async ({ page, say }) => {
          await page.getByTestId('home-screen').waitFor();
          await openSheet(page, 'prompt-upload', 'sign-up-email');
          await page.getByTestId('sign-up-email').click();
          const field = page.getByPlaceholder(say('Enter email address'));
          // Must be an address the backend does not know; the reset before each language's run
          // keeps it new the second time.
          await field.fill('walker@pelko.test');
          await field.press('Enter');
          await page.getByText(say('Set your password')).waitFor();
        },
      ],
      [
        'consent',
        async ({ page, say }) => {
          await page.getByPlaceholder(say('Enter password')).fill('walker-password-1');
          await page.getByTestId('email-login-done').click();
          await page.getByTestId('sign-up-agreement').waitFor();
        },
      ],
      [
        'job',
        async ({ page }) => {
          await page.getByTestId('agreement-all').click();
          await page.getByTestId('sign-up-agreement-continue').click();
          await page.getByTestId('job-choice-Undergraduate').waitFor();
        },
      ],
      [
        'age',
        async ({ page }) => {
          await page.getByTestId('job-choice-Undergraduate').click();
          await page.getByTestId('age-input').waitFor();
        },
      ],
    ],
  },
  {
    maintenance: true,
    screens: [
      ['maintenance banner', ({ page }) => page.getByTestId('maintenance-banner').waitFor()],
    ],
  },
];

const SCREENS = JOURNEYS.flatMap(({ screens }) => screens.map(([name]) => name));
/**
 * Names serve as keys, so two screens with one name would overwrite each other's findings. The
 * expected value is an empty list for every screen, such as { 'home at rest': [] }; a screen that
 * was not scanned fails as well.
 */
const NONE = Object.fromEntries(SCREENS.map((screen) => [screen, []]));

test.each([
  ['en-US', 'en'],
  ['ko-KR', 'ko'],
] as const)(
  'in %s every control and picture on every screen has a name',
  async (locale, language) => {
    // An id missing from the catalogue throws here, as there is no entry to read the language
    // from.
    const say = (id: string) => messageCatalogue[id][language];
    const controls: Record<string, string[]> = {};
    const pictures: Record<string, string[]> = {};
    for (const { failures, maintenance, screens } of JOURNEYS) {
      if (maintenance) {
        const hour = 60 * 60_000;
        // The banner is due since an hour ago and the maintenance starts in a day: at noon it has
        // been due since 11:00, for an hour of work from noon tomorrow. It is set before the app
        // opens, so the page finds it on loading.
        await setMaintenance({
          isUnderMaintenance: false,
          startAtUTC: new Date(Date.now() + 24 * hour).toISOString(),
          durationInMinutes: 60,
          banner: { isOff: false, isShowAfterUTC: new Date(Date.now() - hour).toISOString() },
        });
      }
      const app = await openApp({ locale, expectedFailures: failures });
      const { page } = app;
      // Requests to any host but the local one are cut off from here on, so the screens do not
      // depend on outside servers.
      await page
        .context()
        .route('**/*', (route) =>
          new URL(route.request().url()).hostname === '127.0.0.1'
            ? route.continue()
            : route.abort(),
        );
      for (const [screen, reach] of screens) {
        await reach({ app, page, say });
        // Scans what is on the page at this moment, which is why a reach function must wait until
        // its screen has settled.
        controls[screen] = await unnamedControls(page);
        pictures[screen] = await unnamedImages(page);
      }
      await app.close();
    }
    // Every picture says what it shows, or is hidden as a decoration.
    expect({ controls, pictures }).toEqual({ controls: NONE, pictures: NONE });
  },
  240_000,
);
