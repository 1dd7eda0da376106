import type { Page } from 'playwright-core';

import { messageCatalogue } from '@/i18n/catalogue';

// The backdrop is named in the page's language.
const BACKDROP = Object.values(messageCatalogue['Close the bottom sheet'])
  .map((label) => `[aria-label="${label}"]`)
  .join(', ');

/**
 * Resolves once the open sheet has finished coming up: its backdrop takes presses only then. A
 * press on the sheet while it is still animating in can lose the sheet's own close.
 */
export async function sheetReady(page: Page) {
  await page.waitForFunction(
    `(() => {
      const element = document.querySelector(${JSON.stringify(BACKDROP)});
      return element !== null && getComputedStyle(element).pointerEvents !== 'none';
    })()`,
    undefined,
    { polling: 100 },
  );
}
