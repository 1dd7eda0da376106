/* eslint-disable @typescript-eslint/no-redeclare -- the value set and its union share a name */
import { SETTING_URLS } from '@/services/analytics/settingUrls';
import type { ConsentArticle } from '@/services/auth/api';

/** The keys of the consent state; the first is the "Agree to all" switch, no article. */
export const ArticleKind = {
  ALL: 'all',
  TERMS_OF_SERVICE: 'termsOfService',
  PRIVACY_POLICY: 'privacyPolicy',
  MARKETING: 'marketing',
} as const;
export type ArticleKind = (typeof ArticleKind)[keyof typeof ArticleKind];

export const CURRENT_TOS_VERSION = 'ToS_240624';
export const CURRENT_PP_VERSION = 'PP_241031';

export type ArticleData = {
  /** The row's catalogue id, and the name the server stores. */
  label: string;
  isMandatory: boolean;
  link?: string;
  /** A catalogue id: what `link` opens. */
  linkLabel?: string;
  type?: 'terms' | 'privacy' | 'marketing';
  version?: string;
};

export const ARTICLE_DATA_MAP: Record<ArticleKind, ArticleData> = {
  all: { label: 'Agree to all', isMandatory: false },
  termsOfService: {
    label: '[Required] Terms of Service',
    isMandatory: true,
    link: SETTING_URLS.terms,
    linkLabel: 'Terms of Service',
    type: 'terms',
    version: CURRENT_TOS_VERSION,
  },
  privacyPolicy: {
    label: '[Required] Privacy Policy',
    isMandatory: true,
    link: SETTING_URLS.privacy,
    linkLabel: 'Privacy Policy',
    type: 'privacy',
    version: CURRENT_PP_VERSION,
  },
  marketing: {
    label: '[Optional] Opt Into Marketing Emails',
    isMandatory: false,
    type: 'marketing',
  },
};

export type ArticleConsentMap = Record<ArticleKind, boolean>;

export const initialAgreementStatus: ArticleConsentMap = {
  all: false,
  termsOfService: false,
  privacyPolicy: false,
  marketing: false,
};

/** The articles of the map: every key after "all", in order. */
export const ACTUAL_ARTICLES = ['termsOfService', 'privacyPolicy', 'marketing'] as const;
export type ActualArticle = (typeof ACTUAL_ARTICLES)[number];

/**
 * The map after a press: "Agree to all" sets every key to the opposite of "all"; an article
 * flips alone, and "all" then says whether every article holds.
 */
export function toggleArticle(map: ArticleConsentMap, kind: ArticleKind): ArticleConsentMap {
  if (kind === ArticleKind.ALL) {
    const value = !map.all;
    return { all: value, termsOfService: value, privacyPolicy: value, marketing: value };
  }
  const next = { ...map, [kind]: !map[kind] };
  return { ...next, all: ACTUAL_ARTICLES.every((article) => next[article]) };
}

/** True when every mandatory article is agreed to. */
export const isSubmittable = (map: ArticleConsentMap): boolean =>
  ACTUAL_ARTICLES.every((article) => !ARTICLE_DATA_MAP[article].isMandatory || map[article]);

/** The request's articles, in order, numbered from 1; an article without a version sends none. */
export function toArticleConsents(map: ArticleConsentMap): ConsentArticle[] {
  return ACTUAL_ARTICLES.map((article, index) => {
    const { label, isMandatory, type = article, version } = ARTICLE_DATA_MAP[article];
    return {
      articleName: label,
      articleOrder: index + 1,
      isConsent: map[article],
      isMandatory,
      type,
      ...(version === undefined ? {} : { version }),
    };
  });
}
