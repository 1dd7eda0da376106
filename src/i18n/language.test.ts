/*
 * Feeds lists of locale tags through a mocked platform call and checks the language, country code
 * and raw tag derived from them.
 */
import { getPreferredLocaleTags } from '@/platform/locale';

import { getCountryCode, getDeviceLangCode, getDeviceLangCodeAndCountry } from './language';

// Jest hoists this call above the imports, so ./language is loaded with the mock in place.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTags: jest.fn() }));
const preferredLocales = jest.mocked(getPreferredLocaleTags);

describe('language detection', () => {
  // Matching is case-sensitive and reads the first tag alone: KO-KR gives en, and so does fr-FR
  // followed by ko-KR.
  test.each([
    [['ko-KR'], 'ko'],
    [['ja-JP'], 'ja'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['en-AU'], 'en'],
    [['en-GB'], 'en'],
    [['pt-BR'], 'en'],
    [['fr-FR', 'ko-KR'], 'en'],
    [['ko-KR', 'ja-JP'], 'ko'],
    [['ko'], 'ko'],
    [['KO-KR'], 'en'],
    [[''], 'en'],
    [[], 'en'],
  ])('preferred locales %j give %j', (tags, language) => {
    preferredLocales.mockReturnValue(tags);
    expect(getDeviceLangCode()).toBe(language);
  });

  // The tag is split at its hyphens and the second part returned, so zh-Hans-CN gives the script
  // Hans.
  test.each([
    [['ko-KR'], 'KR'],
    [['zh-Hans-CN'], 'Hans'],
    [['ja'], undefined],
    [[], undefined],
  ])('preferred locales %j give the country code %j', (tags, country) => {
    preferredLocales.mockReturnValue(tags);
    expect(getCountryCode()).toBe(country);
  });

  test('the device tag is the first preferred locale as reported', () => {
    preferredLocales.mockReturnValue(['zh-Hans-CN', 'en-US']);
    expect(getDeviceLangCodeAndCountry()).toBe('zh-Hans-CN');
  });
});
