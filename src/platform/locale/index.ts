import { getLocales } from 'expo-localization';

/**
 * The device's preferred locales as BCP 47 tags ("ko-KR", "zh-Hans-CN"), in the user's order.
 * The web build reads the browser's languages through the same library.
 */
export function getPreferredLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
