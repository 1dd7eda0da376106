import type { Page, Request } from 'playwright-core';

/** Lets only the loopback host through: requests that would leave it are aborted. */
export async function keepToLoopback(page: Page): Promise<void> {
  await page
    .context()
    .route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
}

// A new tab's first navigation starts before its frame exists.
function fromPage(request: Request): Page | undefined {
  try {
    return request.frame().page();
  } catch {
    return undefined;
  }
}

/**
 * The address that a new tab opened by `action` asks for first; the tab is left open for the
 * caller to read. Outside addresses are aborted, so the request is what tells where it went.
 */
export async function openedTab(page: Page, action: () => Promise<void>) {
  const context = page.context();
  const firstRequest = new Promise<string>((resolve) => {
    const listener = (request: Request) => {
      if (fromPage(request) === page) return;
      context.off('request', listener);
      resolve(request.url());
    };
    context.on('request', listener);
  });
  const opened = context.waitForEvent('page');
  await action();
  const tab = await opened;
  return { tab, address: await firstRequest };
}
