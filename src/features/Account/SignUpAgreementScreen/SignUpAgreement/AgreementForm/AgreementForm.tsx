/*
 * Renders the consent list from a map of ticks that the parent owns. A press on "Agree to all" or
 * on an article computes a new map with toggleArticle and hands it to onChange. The ticks change
 * only when the parent passes that map back in.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

import {
  ARTICLE_DATA_MAP,
  toggleArticle,
  type ActualArticle,
  type ArticleConsentMap,
} from '../../../consent/articles';
import { AgreementItem } from './AgreementItem/AgreementItem';
import { AgreementItemAll } from './AgreementItemAll/AgreementItemAll';
import { Style } from './Style';

type AgreementFormProps = {
  articleConsentMap: ArticleConsentMap;
  /**
   * Sets which articles get a row and in what order; each must have an entry in ARTICLE_DATA_MAP,
   * which supplies its label and link.
   */
  articles: readonly ActualArticle[];
  /**
   * Receives the whole next map, not just the article that changed.
   */
  onChange: (map: ArticleConsentMap) => void;
};

/** The title, "Agree to all" and one row per article. */
export function AgreementForm({ articleConsentMap, articles, onChange }: AgreementFormProps) {
  return (
    <View>
      <CustomText.Bold style={Style.title}>
        <FormattedMessage id="Please agree to the terms and services" />
      </CustomText.Bold>
      <AgreementItemAll
        checked={articleConsentMap.all}
        onPress={() => onChange(toggleArticle(articleConsentMap, 'all'))}
      />
      <View style={Style.divider} />
      <View style={Style.items}>
        {articles.map((article) => (
          <AgreementItem
            key={article}
            testID={`agreement-${article}`}
            checked={articleConsentMap[article]}
            label={ARTICLE_DATA_MAP[article].label}
            link={ARTICLE_DATA_MAP[article].link}
            linkLabel={ARTICLE_DATA_MAP[article].linkLabel}
            onPress={() => onChange(toggleArticle(articleConsentMap, article))}
          />
        ))}
      </View>
    </View>
  );
}
