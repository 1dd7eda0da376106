import { useState } from 'react';

import {
  ACTUAL_ARTICLES,
  initialAgreementStatus,
  isSubmittable,
  type ArticleConsentMap,
} from './articles';

/** The consent state of one showing of the consent screen. */
export function useArticleConsentStatus() {
  const [articleConsentMap, onChange] = useState<ArticleConsentMap>(initialAgreementStatus);
  return {
    articleConsentMap,
    onChange,
    submittable: isSubmittable(articleConsentMap),
    actualArticles: ACTUAL_ARTICLES,
  };
}
