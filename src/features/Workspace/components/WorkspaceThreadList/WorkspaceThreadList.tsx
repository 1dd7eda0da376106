/*
 * Shows the threads of one space, choosing from the state of the paging between nothing, the
 * header alone, the empty view and the list. The fetcher drives the paging, the threads are read
 * flat from the conversation feature, and threadRowsOf turns them into rows with the selector
 * first. Reaching the end asks for the next page, and a press on a card opens the thread's result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useFlatSpaceThreads, threadAtoms } from '@/features/Conversation';
import { PromptAreaType } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { navigateFromOutside } from '@/services/navigation';
import { FADE_IN, animateNextLayout } from '@/utils/layoutAnimation';
import { useLatestRef } from '@/utils/useLatestRef';

import { HighlightMessage } from '../HighlightMessage/HighlightMessage';
import { ThreadItem } from '../ThreadItem/ThreadItem';
import {
  WorkspaceHeader,
  WorkspaceHeaderContent,
  WorkspaceHeaderText,
} from '../WorkspaceHeader/WorkspaceHeader';
import { NoChatThreadListBackground } from './NoChatThreadListBackground/NoChatThreadListBackground';
import { Style } from './Style';
import { listBodyOf, threadRowsOf, type ThreadRow } from './threadRows';
import { useThreadFetcher } from './useThreadFetcher';

// The list header is the scroller's first child, so the selector row (the first row) is its second.
const PINNED_SELECTOR = [1];

/**
 * Kept at module level, so renderRow depends on the space id alone.
 */
const openThread = (spaceId: number, threadId: number) =>
  navigateFromOutside('Result', { spaceId, threadId, entryType: 'workspace' });

/**
 * A failed first page is reported once per failure and asked for again when the screen next
 * comes into view; it is never retried by itself.
 */
function useFirstPageRecovery(fetcher: ReturnType<typeof useThreadFetcher>): void {
  const formatMessage = useFormatMessage();
  const { isFirstPageFailed, errorUpdatedAt, refetchThreads } = fetcher;
  // errorUpdatedAt is not read inside but has to stay a dependency: its new time runs the effect
  // again for a further failure even when isFirstPageFailed has not changed between renders.
  useEffect(() => {
    if (!isFirstPageFailed) return;
    showToast({
      type: ToastType.error,
      text1: formatMessage('A temporary error has occurred. Please try again.'),
    });
  }, [isFirstPageFailed, errorUpdatedAt, formatMessage]);

  // The focus callback keeps one identity and reads the newest values through this ref. With the
  // values as its dependencies it would change when the page fails in view, and useFocusEffect
  // would run it at once: a retry by itself, over and over while the request fails.
  const latestRef = useLatestRef({ isFirstPageFailed, refetchThreads });
  useFocusEffect(
    useCallback(() => {
      // The rejection is dropped here, as the effect above reports the failure from the query's
      // state.
      if (latestRef.current.isFirstPageFailed) latestRef.current.refetchThreads().catch(() => {});
    }, [latestRef]),
  );
}

/** The threads of one space, page by page, under the pinned space selector. */
export function WorkspaceThreadList({ spaceId }: { spaceId: number }) {
  const { width } = useWindowDimensions();
  const listRef = useAtomValue(threadAtoms.flatListRef) as RefObject<FlatList<ThreadRow> | null>;
  const { threads } = useFlatSpaceThreads({ spaceId });
  const fetcher = useThreadFetcher({ spaceId });
  const { hasNextThreads, isFetchingNextThreads, fetchNextThreads } = fetcher;
  useFirstPageRecovery(fetcher);
  const rows = useMemo(() => threadRowsOf(threads), [threads]);

  // Runs on mount only, so pages that arrive later do not ask for the fade.
  useEffect(() => {
    animateNextLayout(FADE_IN);
  }, []);

  const renderRow = useCallback<ListRenderItem<ThreadRow>>(
    ({ item }) => {
      if (item.kind === 'marker') {
        return (
          <View style={Style.marker}>
            <WorkspaceHeaderContent spaceId={spaceId} />
          </View>
        );
      }
      const { thread, isShowDate } = item;
      const onPress = () => openThread(spaceId, thread.id);
      if (thread.mainMessage.isSavedPageMessage) {
        return (
          <HighlightMessage
            thread={thread}
            spaceId={spaceId}
            threadId={thread.id}
            isShowDate={isShowDate}
            onPress={onPress}
          />
        );
      }
      return (
        <ThreadItem
          thread={thread}
          spaceId={spaceId}
          onPress={onPress}
          areaType={PromptAreaType.main}
          isShowDate={isShowDate}
        />
      );
    },
    [spaceId],
  );

  const body = listBodyOf({
    spaceId,
    hasFirstPage: fetcher.hasFirstPage,
    isFirstPageFailed: fetcher.isFirstPageFailed,
    threadCount: threads.length,
  });
  // These returns stand after every hook, because hooks have to run in the same order on each
  // render. A later page that fails leaves hasFirstPage true, so the loaded threads stay on
  // screen.
  if (body === 'nothing') return null;
  if (body === 'empty') return <NoChatThreadListBackground spaceId={spaceId} />;
  if (body === 'header') return <WorkspaceHeader spaceId={spaceId} />;

  return (
    <FlatList
      // Another space is another list: its cards, press actions and scroll position start anew.
      key={spaceId}
      ref={listRef}
      testID="workspace-thread-list"
      style={[Style.list, { width }]}
      contentContainerStyle={Style.content}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      ListHeaderComponent={<WorkspaceHeaderText containerStyle={Style.titleSpacing} />}
      stickyHeaderIndices={PINNED_SELECTOR}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still loading, and the guard keeps that
        // from asking twice. The threshold of 0.5 makes the call come half a visible list length
        // before the end.
        if (hasNextThreads && !isFetchingNextThreads) fetchNextThreads().catch(() => {});
      }}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    />
  );
}
