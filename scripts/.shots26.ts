// temporary screenshot helper (not committed)
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { startStaticServer } from './staticServer';
import { findChromium } from '../e2e/harness';

/**
 * Takes the pictures locale by locale, first as a guest and then signed in, against a backend and
 * a static server of its own. It serves `dist` as it finds it, so the web build has to exist
 * beforehand.
 */
async function main() {
  const backend = await startDevServer({ port: 0 });
  // Started after the backend, whose URL goes into the configuration handed to the app.
  const app = await startStaticServer({
    root: 'dist',
    port: 0,
    config: { API: backend.url, ORVEX: backend.url, CONFIG_URL: `${backend.url}/config/pelko.json`, DEV_HOOKS: true },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const which = process.argv[2] ?? 'en';
  // `en,ko` gives two rounds. Any name but `ko` runs as en-US, though the file names keep the name
  // as typed.
  for (const locale of which.split(',')) {
    // A fresh context per locale, so the sign-in of one round does not carry into the guest
    // pictures of the next.
    const context = await browser.newContext({ viewport: { width: 400, height: 860 }, locale: locale === 'ko' ? 'ko-KR' : 'en-US' });
    const page = await context.newPage();
    page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
    page.on('pageerror', (e) => console.log('pageerror:', e.message));
    await page.goto(app.url);
    await page.getByTestId('home-tab-bar').waitFor();
    await page.screenshot({ path: `/tmp/shots26/${locale}-0-guest-home.png` });
    await page.getByTestId('home-tab-HomeTab-Workspace').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots26/${locale}-1-guest-workspace.png` });
    // Signs in from inside the page, without the form: the session value ends up in
    // sessionStorage, which outlives the reload below, so the app starts again with it in place.
    await page.evaluate(`(async () => {
      const api = ${JSON.stringify(backend.url)};
      await fetch(api + '/auth/local', { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'demo@pelko.test', passwd: 'demo-password-1' }) });
      const { cookie } = await (await fetch(api + '/auth/cookie', { credentials: 'include' })).json();
      sessionStorage.setItem('connect.sid', cookie);
    })()`);
    await page.reload();
    await page.getByTestId('home-tab-bar').waitFor();
    await page.getByTestId('home-tab-HomeTab-Workspace').click();
    await page.getByTestId('workspace-thread-list').waitFor();
    await page.waitForTimeout(1200);
    const list = page.getByTestId('workspace-thread-list');
    // Shot 0 shows the top of the list and shot 7 follows seven scrolls, at most 4900 pixels down;
    // a shorter list repeats its end.
    for (let i = 0; i < 8; i += 1) {
      await page.screenshot({ path: `/tmp/shots26/${locale}-2-list-${i}.png` });
      await list.evaluate((el) => { (el as HTMLElement).scrollBy(0, 700); });
      await page.waitForTimeout(700);
    }
    await context.close();
  }
  await browser.close();
  await app.close();
  await backend.close();
}
// An error skips the closing calls in `main`, so the explicit exit ends the process whatever is
// still open.
main().catch((e) => { console.error(e); process.exit(1); });
