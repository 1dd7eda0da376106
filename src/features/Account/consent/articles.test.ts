/*
 * Checks the consent map and the request made from it. The table replays presses through
 * `toggleArticle` from the initial status, then compares the flags, whether the form can be
 * submitted and the key order. A second test fixes the three request entries, texts and versions
 * included.
 */
import {
  initialAgreementStatus,
  isSubmittable,
  toArticleConsents,
  toggleArticle,
  type ArticleConsentMap,
  type ArticleKind,
} from './articles';

/** The map after pressing the keys in order, written as the four flags all/terms/privacy/marketing. */
const after = (presses: ArticleKind[]) => {
  const map = presses.reduce(toggleArticle, initialAgreementStatus);
  // Turns true into 1 and false into 0 in key order, so `0110` reads as terms and privacy checked,
  // "all" and marketing not. A changed key order would shift the digits.
  return Object.values(map).map(Number).join('');
};

// "all" follows the articles as well as setting them. Unchecking privacy after "Agree to all"
// takes 1111 to 0101: its own flag and "all" both drop, and the form cannot be submitted.
// Marketing is optional, so 0110 can be.
test.each<[string, ArticleKind[], string, boolean]>([
  ['a fresh screen', [], '0000', false],
  ['terms and privacy', ['termsOfService', 'privacyPolicy'], '0110', true],
  ['the three articles one by one', ['termsOfService', 'privacyPolicy', 'marketing'], '1111', true],
  [
    'then marketing unchecked again',
    ['termsOfService', 'privacyPolicy', 'marketing', 'marketing'],
    '0110',
    true,
  ],
  ['"Agree to all" once', ['all'], '1111', true],
  ['"Agree to all" twice', ['all', 'all'], '0000', false],
  ['"Agree to all" with some articles checked', ['marketing', 'all'], '1111', true],
  ['"Agree to all", then privacy unchecked', ['all', 'privacyPolicy'], '0101', false],
  ['marketing alone', ['marketing'], '0001', false],
])('%s gives %s, submittable %p', (_name, presses, flags, submittable) => {
  expect(after(presses)).toBe(flags);
  const map = presses.reduce(toggleArticle, initialAgreementStatus);
  expect(isSubmittable(map)).toBe(submittable);
  // The key order never changes.
  expect(Object.keys(map)).toEqual(['all', 'termsOfService', 'privacyPolicy', 'marketing']);
});

test('the request lists the three articles in order; marketing sends no version', () => {
  // The map has four keys but the request has three entries, as "all" is not an article of its
  // own.
  const map: ArticleConsentMap = {
    all: false,
    termsOfService: true,
    privacyPolicy: true,
    marketing: false,
  };
  // The JSON round trip compares the data in the form a request body has, where keys with an
  // undefined value are dropped.
  expect(JSON.parse(JSON.stringify({ articles: toArticleConsents(map) }))).toEqual({
    articles: [
      {
        articleName: '[Required] Terms of Service',
        articleOrder: 1,
        isConsent: true,
        isMandatory: true,
        type: 'terms',
        version: 'ToS_240624',
      },
      {
        articleName: '[Required] Privacy Policy',
        articleOrder: 2,
        isConsent: true,
        isMandatory: true,
        type: 'privacy',
        version: 'PP_241031',
      },
      {
        articleName: '[Optional] Opt Into Marketing Emails',
        articleOrder: 3,
        isConsent: false,
        isMandatory: false,
        type: 'marketing',
      },
    ],
  });
});
