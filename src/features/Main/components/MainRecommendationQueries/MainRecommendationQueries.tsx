/*
 * Takes the suggested questions from the query, filters them through shownSuggestions and lists
 * one pressable entry for each. The submit function and the upload state are read once here and
 * passed to every entry, so a loading upload disables the whole list together.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromptAreaType } from '@/features/Conversation/types';
import { useUpload } from '@/features/Shared/Prompt';

import { useSubmitSearch } from '../../submit/useSubmitSearch';
import { useAnswerAIQueryRecommendation } from '../../queries';
import { MainRecommendationQuery } from './MainRecommendationQuery';
import { shownSuggestions } from './suggestions';

/** The server's suggested questions under the title; nothing while they load or failed. */
export function MainRecommendationQueries() {
  const { data } = useAnswerAIQueryRecommendation();
  const { onSubmitSearch } = useSubmitSearch();
  const { isLoadingUpload } = useUpload({ areaType: PromptAreaType.main });
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const suggestions = useMemo(() => (data ? shownSuggestions(data) : []), [data]);
  // Only missing data gives null; when every suggestion is filtered out, the empty container still
  // renders with its top margin.
  if (!data) return null;
  return (
    <View style={styles.list} testID="home-suggestions">
      {suggestions.map(({ query }, index) => (
        <MainRecommendationQuery
          key={`${index}-${query}`}
          query={query}
          onSubmitSearch={onSubmitSearch}
          disabled={isLoadingUpload}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 8, marginTop: 28 },
});
