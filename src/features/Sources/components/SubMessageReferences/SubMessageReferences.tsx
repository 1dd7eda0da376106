/*
 * Shows an answer's sources as a sideways list of numbered cards and reports which ones the user
 * has seen. On mount it also preloads the site icons and hands the references to the summary hook.
 * As cards scroll into view, their positions are filtered against those already reported, then
 * turned into analytics entries that feed both the citation check and one log event. Each card is
 * drawn through SubMessageReferenceItemController.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import { ScholarIcon } from '@/components/Common/icons/ScholarIcon';
import { useAnswerAIMode } from '@/features/Conversation';
import type { Message, Reference } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { preloadImages } from '@/platform/imageCache';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useLatestRef } from '@/utils/useLatestRef';

import type { SourcesHeading } from '../../answerViews';
import { usePrefetchCiteBlocked } from '../../citeBlocked/useCiteBlocked';
import { referenceAnalyticsEntry, takeUnreported, viewedPositions } from '../../referenceAnalytics';
import { useAllReferenceSummary } from '../../summary/useReferenceSummary';
import { SourcesIcon } from '../SubMessageSourceContainer/SourcesIcons';
import { Style } from './Style';
import { SubMessageReferenceItemController } from './SubMessageReferenceItemController';

export type SubMessageReferencesProps = {
  references: Reference[];
  userMessage: Message | null;
  agentId?: string | null;
  spaceId: number;
  threadId: number;
  savedReferences?: string[];
  messageId: number;
  Heading: SourcesHeading;
};

/**
 * A card counts as seen once 70 percent of it is visible. The object sits outside the component
 * because FlatList does not support changing this setting after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** Puts the sources' site icons into the image cache. */
export function usePreloadReference(references: readonly Reference[]) {
  // Sources without an icon are skipped, and an empty result makes no call. The effect runs again
  // when the references array is a new object, even with equal contents.
  useEffect(() => {
    const icons = references.flatMap(({ faviconUrl }) => (faviconUrl ? [faviconUrl] : []));
    if (icons.length > 0) preloadImages(icons);
  }, [references]);
}

const Gap = () => <View style={Style.gap} />;

/** The numbered cards of an answer's sources, under "Sources". */
export function SubMessageReferences({
  references,
  userMessage,
  spaceId,
  threadId,
  savedReferences,
  messageId,
  Heading,
}: SubMessageReferencesProps) {
  const formatMessage = useFormatMessage();
  const { currentMode } = useAnswerAIMode();
  const { ampLogEvent } = useAmplitude();
  const { postCheckDomainBlocked } = usePrefetchCiteBlocked();
  usePreloadReference(references);
  useAllReferenceSummary(references, userMessage);

  // The list takes its viewability callback once; it reads the latest inputs through a ref.
  const latest = useLatestRef({ references, ampLogEvent, postCheckDomainBlocked });
  // Positions already reported, kept in a ref so that they survive renders without causing any.
  // This component never clears the set while mounted.
  const reported = useRef(new Set<number>());
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken[] }) => {
      // The list also calls back when cards scroll out or return, so a batch may hold nothing new;
      // it then ends here.
      const fresh = takeUnreported(viewedPositions(changed), reported.current);
      if (fresh.length === 0) return;
      const {
        references: sources,
        ampLogEvent: log,
        postCheckDomainBlocked: check,
      } = latest.current;
      // A position with no source in the latest list is dropped: positions 0, 1 and 5 against
      // three sources give two entries.
      const entries = fresh.flatMap((position) =>
        sources[position] ? [referenceAnalyticsEntry(sources[position], position)] : [],
      );
      // Without this return, an empty batch would still trigger a check and a log event.
      if (entries.length === 0) return;
      // Only the addresses of newly seen cards are checked, not the whole list up front.
      check(entries.map((entry) => entry.url));
      log('view_references_workspace', { references: entries });
    },
    [latest],
  );

  // The dependencies must name every value the card receives from outside the list item; leaving
  // out savedReferences, for one, would keep showing an old bookmark state.
  const renderItem = useCallback(
    ({ item, index }: { item: Reference; index: number }) => (
      <SubMessageReferenceItemController
        userMessage={userMessage}
        idx={index}
        reference={item}
        threadId={threadId}
        savedReferences={savedReferences}
        spaceId={spaceId}
        messageId={messageId}
      />
    ),
    [userMessage, threadId, savedReferences, spaceId, messageId],
  );

  // Keys come from the position rather than the address, so the same page listed twice still gets
  // two distinct keys.
  return (
    <View style={Style.row} testID="reference-row">
      <Heading
        Icon={currentMode === 'scholar' ? ScholarIcon : SourcesIcon}
        title={formatMessage('Sources')}
        containerStyle={Style.heading}
      />
      <FlatList
        horizontal
        data={references}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={Style.list}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}
