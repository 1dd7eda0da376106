/*
 * Shows a thread's message pairs in a list, with the prompt area below and the copy menu on top
 * while its atom holds an anchor. Scroll, layout and content size events meet in one geometry ref,
 * which tells the prompt whether the list is at its end. The list's ref comes from an atom chosen
 * by entry type, so code that reads the same atom can scroll it. When the app becomes active the
 * thread is fetched again, unless a fetch is already running.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type ViewToken,
} from 'react-native';

import { INDEX_VIEW_OFFSET, messageAtoms } from '@/features/Conversation';
import type { MessagePair } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import { copyAtoms } from '../../atoms';
import { SearchResultPromptContainer } from '../../containers/SearchResultPromptContainer/SearchResultPromptContainer';
import { usePairSubMessage } from '../../usePairSubMessage';
import { AndroidCopyContextMenu } from '../AndroidCopyContextMenu/AndroidCopyContextMenu';
import { SearchResultItemContainer } from '../SearchResultItemContainer/SearchResultItemContainer';
import {
  continueQuestionAt,
  initialContinueQuestions,
  isScrolledToBottom,
  pickLastViewable,
} from './listState';
import { Style } from './Style';

/**
 * Kept outside the component so that the list gets the same object on every render; it does not
 * support a change of this setting while mounted.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 20 };

// How long to wait for rows above an unmeasured target to lay out before trying again.
const SCROLL_RETRY_MS = 100;
// The scroll-to-latest arrow and its fade stand this far above the prompt, over the list: while
// the prompt rests, the list ends above them, so they cover no control of an answer. Kept while
// they hide at the list's end too: a list that grew then would drop its content under the finger.
export const SCROLL_DOWN_SPACE = 64;

/**
 * A pair without a question is keyed by its place, such as pair-2, so that key holds only while
 * the pair keeps its position.
 */
const keyOf = (pair: MessagePair, index: number) =>
  pair.question ? String(pair.question.id) : `pair-${index}`;

function Separator() {
  return <View style={Style.separator} />;
}

type Props = {
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  entryType: SearchResultEntryType;
  spaceId: number;
  threadId: number;
};

/** The thread's pairs in a list, with the area below it. */
export function SearchResultContainer({
  isFocused,
  setIsFocused,
  entryType,
  spaceId,
  threadId,
}: Props) {
  const { width } = useWindowDimensions();
  const { messagePairs, mainMessage, isRefetching, refetch } = usePairSubMessage({
    spaceId,
    threadId,
  });
  const listRef = useAtomValue(messageAtoms.flatListRef({ entryType }));
  const [continueQuestion, setContinueQuestion] = useAtom(messageAtoms.continueQuestion);
  const [copyMenu, setCopyMenu] = useAtom(copyAtoms.androidContextMenu);
  const [lastViewableMessagePair, setLastViewableMessagePair] = useState<MessagePair | null>(null);
  const [isScrollLast, setIsScrollLast] = useState(false);
  const editorRef = useRef<TextInput | null>(null);

  const pairCount = messagePairs.length;
  // The atom is filled anew whenever the number of pairs changes, so values set for the old count
  // do not carry over.
  useEffect(() => {
    setContinueQuestion(initialContinueQuestions(pairCount));
  }, [pairCount, setContinueQuestion]);

  // The ref lets the app state listener read the latest fetch state without subscribing again at
  // each change.
  const isRefetchingRef = useRef(isRefetching);
  useEffect(() => {
    isRefetchingRef.current = isRefetching;
  }, [isRefetching]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isRefetchingRef.current) {
        // Marked at once, so a second return before the first answer starts none.
        isRefetchingRef.current = true;
        // The empty catch keeps a failed refetch from becoming an unhandled rejection; nothing is
        // shown for it here.
        refetch().catch(() => {});
      }
    });
    return () => subscription.remove();
  }, [refetch]);

  // No copy menu outlives the screen.
  useEffect(() => () => setCopyMenu(null), [setCopyMenu]);

  // Shared by the rows and the prompt's scroll-down control. It does nothing while no list is
  // mounted.
  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, [listRef]);

  // The list refuses a handler that changes while it is mounted.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<MessagePair>[] }) =>
      setLastViewableMessagePair(pickLastViewable(changed)),
    [],
  );

  // Also measured without a scroll: a thread shorter than the screen is at its end from the start.
  const scrollGeometry = useRef({ contentOffsetY: 0, layoutHeight: 0, contentHeight: 0 });
  // Layout and content size arrive in separate events, so each report is merged into the last
  // known values. With a content height of 900 reported first, the layout height is still 0 and
  // nothing is decided; a layout height of 600 then lets both be compared.
  const updateScrollLast = useCallback((change: Partial<typeof scrollGeometry.current>) => {
    scrollGeometry.current = { ...scrollGeometry.current, ...change };
    if (scrollGeometry.current.layoutHeight > 0)
      setIsScrollLast(isScrolledToBottom(scrollGeometry.current));
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The menu is placed on the screen, not inside the list, so it would stay behind while its
      // answer scrolled away.
      setCopyMenu(null);
      updateScrollLast({
        contentOffsetY: nativeEvent.contentOffset.y,
        layoutHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      });
    },
    [setCopyMenu, updateScrollLast],
  );

  // The list calls this when scrollToIndex aims at a row it has not measured. It first scrolls to
  // an estimate, so an average length of 400 and index 5 give offset 2000, which brings rows near
  // the target into being. The exact scroll follows after the delay, and if the row is still
  // unmeasured the list calls this again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      setTimeout(() => {
        // An index past the last pair is dropped, because scrollToIndex throws for one outside the
        // data.
        if (index < pairCount)
          listRef.current?.scrollToIndex({ index, animated: true, viewOffset: INDEX_VIEW_OFFSET });
      }, SCROLL_RETRY_MS);
    },
    [listRef, pairCount],
  );

  // The id alone is a dependency of renderItem, so a new mainMessage object with the same id does
  // not redraw the rows.
  const mainMessageId = mainMessage?.id;
  // A new renderItem makes the list draw its rows again, so the dependencies must name every
  // outside value a row uses. One left out would leave rows showing an old value.
  const renderItem = useCallback<ListRenderItem<MessagePair>>(
    ({ item, index }) => (
      <SearchResultItemContainer
        idx={index}
        messagePair={item}
        spaceId={spaceId}
        threadId={threadId}
        isMainMessage={!!item.question && item.question.id === mainMessageId}
        isLastMessage={index === pairCount - 1}
        entryType={entryType}
        continueQuestion={continueQuestionAt(continueQuestion, index)}
        scrollToEnd={scrollToEnd}
      />
    ),
    [spaceId, threadId, mainMessageId, pairCount, entryType, continueQuestion, scrollToEnd],
  );

  // The copy menu comes last so that it lies over the list and the prompt. Dragging the list ends
  // the prompt's focus, which also brings back the list's bottom margin. In an empty thread
  // lastMessagePair is undefined.
  return (
    <View style={Style.container}>
      <FlatList
        ref={listRef as never}
        style={[
          Style.list,
          { width },
          !isFocused && { marginBottom: SCROLL_DOWN_SPACE },
        ]}
        data={messagePairs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        onLayout={({ nativeEvent }) =>
          updateScrollLast({ layoutHeight: nativeEvent.layout.height })
        }
        onContentSizeChange={(_width, contentHeight) => updateScrollLast({ contentHeight })}
        scrollEventThrottle={16}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => setIsFocused(false)}
        testID="search-result-list"
      />
      <SearchResultPromptContainer
        threadId={threadId}
        spaceId={spaceId}
        entryType={entryType}
        editorRef={editorRef}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        lastViewableMessagePair={lastViewableMessagePair}
        lastMessagePair={messagePairs[pairCount - 1]}
        isScrollLast={isScrollLast}
        onScrollDown={scrollToEnd}
      />
      {copyMenu ? <AndroidCopyContextMenu /> : null}
    </View>
  );
}
