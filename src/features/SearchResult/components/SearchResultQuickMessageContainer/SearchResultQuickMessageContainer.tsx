import { View } from 'react-native';

import { QuickMessageSummary } from './QuickMessageSummary';
import { QuickMessageWebSearch } from './QuickMessageWebSearch';
import { Style } from './Style';
import { useQuickMessage, type QuickMessageProps } from './useQuickMessage';

/** The chips over the end of the list that ask for the last answer again in another form. */
export function SearchResultQuickMessageContainer(props: QuickMessageProps) {
  const { hasRecommendation, isSummaryMessage, onSubmit } = useQuickMessage(props);
  if (!hasRecommendation) return null;
  return (
    <View style={Style.row} testID="quick-messages">
      {isSummaryMessage ? (
        <QuickMessageSummary onSubmit={onSubmit} />
      ) : (
        <QuickMessageWebSearch onSubmit={onSubmit} />
      )}
    </View>
  );
}
