import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_MISSING, chromiumOnMachine } from '../scripts/machineNeeds';

/**
 * A request that a test causes on purpose: it is not reported as a console error. A pattern
 * names a path whose ids the test cannot know beforehand (a space the app creates).
 */
export type ExpectedFailure = { method: string; path: string | RegExp; status: number };

export type AppSession = {
  page: Page;
  /** Base of the development backend the page talks to. */
  apiUrl: string;
  /** Console and page errors seen so far that no expected failure explains. */
  errors: string[];
  /** Fails the test when any unexpected error was seen, then closes the page. */
  close: () => Promise<void>;
};

/**
 * What a start without a session asks on purpose and is refused: the session cookie, the
 * server's experiment bucket, the consent status, and the spaces and user the home screen reads.
 * Every page allows them.
 */
export const SESSIONLESS_START: ExpectedFailure[] = [
  { method: 'GET', path: '/auth/cookie', status: 401 },
  { method: 'GET', path: '/user/me/property', status: 401 },
  { method: 'GET', path: '/user/agreement/complete', status: 401 },
  { method: 'GET', path: '/v1/spaces', status: 401 },
  { method: 'GET', path: '/users/me', status: 401 },
];

let browser: Browser | undefined;

export function findChromium(): string {
  const found = chromiumOnMachine();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

/** Resets the development backend, so every test starts from its seed. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${requiredEnv('PELKO_API_URL')}/__dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/** Changes the maintenance block of the remote configuration the backend serves. */
export async function setMaintenance(maintenance: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${requiredEnv('PELKO_API_URL')}/__dev/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ maintenance }),
  });
  if (!response.ok) throw new Error(`setting the maintenance block failed: ${response.status}`);
}

/**
 * Opens the web build in a fresh browser context (no cookies, empty storage) and records every
 * page error and console error. Failed requests listed in `expectedFailures` are allowed.
 */
export async function openApp(
  options: {
    path?: string;
    expectedFailures?: ExpectedFailure[];
    locale?: string;
    timezoneId?: string;
    /** A fixed moment the page's clock shows; timers still run. */
    now?: Date;
  } = {},
): Promise<AppSession> {
  const appUrl = requiredEnv('PELKO_APP_URL');
  const apiUrl = requiredEnv('PELKO_API_URL');
  const expected = [...SESSIONLESS_START, ...(options.expectedFailures ?? [])];
  // `locale` sets the browser's languages, which the web build reads as the device's locales.
  const chromiumBrowser = await getBrowser();
  const context = await chromiumBrowser.newContext({
    viewport: { width: 412, height: 915 },
    locale: options.locale,
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  if (options.now) await page.clock.setFixedTime(options.now);
  const errors: string[] = [];

  page.on('response', (response) => {
    const url = new URL(response.url());
    const method = response.request().method();
    const isPath = (path: string | RegExp) =>
      typeof path === 'string' ? path === url.pathname : path.test(url.pathname);
    const match = expected.find(
      (e) => e.method === method && isPath(e.path) && e.status === response.status(),
    );
    if (!match && response.status() >= 400) {
      errors.push(`unexpected ${response.status()} for ${method} ${url.pathname}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser logs every failed request as a console error; those were judged above.
    if (text.startsWith('Failed to load resource')) return;
    errors.push(`console error: ${text}`);
  });

  await page.goto(`${appUrl}${options.path ?? '/'}`);
  return {
    page,
    apiUrl,
    errors,
    close: async () => {
      await context.close();
      expect(errors).toEqual([]);
    },
  };
}
