import type { Page } from 'playwright-core';

/** On the e-mail screen, the address typed and sent with Enter. */
export async function submitEmail(page: Page, email: string) {
  await page.getByTestId('email-login').waitFor();
  const field = page.getByPlaceholder('Enter email address');
  await field.fill(email);
  await field.press('Enter');
}

/** From the guest gate of the composer's upload button to the e-mail screen, then the address. */
export async function enterEmail(page: Page, email: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('prompt-upload').click();
  await page.getByTestId('sign-up-email').click();
  await submitEmail(page, email);
}
