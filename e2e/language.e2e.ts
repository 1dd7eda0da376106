import { messageCatalogue } from '@/i18n/catalogue';

import { closeBrowser, openApp, resetBackend } from './harness';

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
