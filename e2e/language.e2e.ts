import { messageCatalogue } from '@/i18n/catalogue';

import { closeBrowser, openApp, resetBackend, setMaintenance } from './harness';

beforeEach(resetBackend);
afterAll(closeBrowser);

const TITLE = 'Ask anything for your research';

test.each([
  ['en-US', 'en'],
  ['ko-KR', 'ko'],
  ['ja-JP', 'ja'],
  ['zh-CN', 'zh'],
  ['fr-FR', 'en'],
] as const)('a browser in %s shows the %s texts', async (locale, language) => {
  const app = await openApp({ locale });
  // The home prompt's placeholder.
  await app.page.getByPlaceholder(messageCatalogue[TITLE][language], { exact: true }).waitFor();
  await app.close();
});

// The date library's words for each language come with the page's script: had the build left
// a locale out, the Korean and Japanese lines would say "PM" (the Chinese line uses its own words).
test.each([
  ['en-US', 'March 5, 1:00PM - 3:00PM'],
  ['ko-KR', '3월 5일 오후 1시-3시'],
  ['ja-JP', '3月5日，午後 1:00-3:00'],
  ['zh-CN', '3月5日，下午 1:00-3:00'],
])('a browser in %s reads the maintenance window as %p', async (locale, expected) => {
  await setMaintenance({
    isUnderMaintenance: true,
    startAtUTC: '2026-03-05T04:00:00Z',
    durationInMinutes: 120,
  });
  const app = await openApp({
    locale,
    timezoneId: 'Asia/Seoul',
    now: new Date('2026-03-05T05:00:00Z'),
  });
  await app.page.getByTestId('maintenance-window').waitFor();
  expect(await app.page.getByTestId('maintenance-window').textContent()).toBe(expected);
  await app.close();
});
