import type { Page } from 'playwright-core';

export type FilePick = { name: string; mimeType: string; buffer: Buffer };

/** Answers the upload sheet's row with the given files through the browser's file chooser. */
export async function pickFrom(page: Page, row: 'Files' | 'Photos', files: FilePick[]) {
  await page.getByTestId('prompt-toolbar-upload').click();
  await page.getByTestId('sheet-PromptUploadBottomSheet').getByText('Upload').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`prompt-upload-${row}`).click(),
  ]);
  await chooser.setFiles(files);
}

export const THREAD_POST = /^\/v1\/space\/\d+\/thread$/;

/** The bodies of the new threads the page posts, in order. */
export function threadPosts(page: Page, apiUrl: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === apiUrl && request.method() === 'POST' && THREAD_POST.test(url.pathname)) {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}
