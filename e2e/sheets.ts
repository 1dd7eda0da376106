import type { Page } from 'playwright-core';

/**
 * Resolves once the open sheet has finished coming up: its backdrop takes presses only then. A
 * press on the sheet while it is still animating in can lose the sheet's own close.
 */
export async function sheetReady(page: Page) {
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[aria-label="Bottom sheet backdrop"]');
      return element !== null && getComputedStyle(element).pointerEvents !== 'none';
    },
    undefined,
    { polling: 100 },
  );
}
