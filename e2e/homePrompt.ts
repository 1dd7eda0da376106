import type { Page } from 'playwright-core';

/** Focuses the home prompt and waits for its focused layout, whose toolbar holds the controls. */
export async function focusPrompt(page: Page) {
  await page.getByTestId('prompt-input-main').click();
  await page.getByTestId('prompt-toolbar').waitFor();
}

/** Types `question` into the home prompt and sends it. */
export async function askFromHome(page: Page, question: string) {
  await focusPrompt(page);
  await page.keyboard.type(question);
  await page.getByTestId('prompt-send').click();
}
