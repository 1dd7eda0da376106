/*
 * Lists the user's recent threads by the plain text of their questions, with a button that leads
 * to the workspace. The query's threads feed two things: the visible rows, which leave out empty
 * texts, and the sheet's height, which doesn't. Pressing a row closes the sheet and navigates at
 * once, while "View All" navigates after a delay.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { messagePiecesToPlainText, useUserThreadHistory } from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';
import { rootStackNavigationRef } from '@/services/navigation';
import { useScreenSize } from '@/utils/device';
import { isAndroid } from '@/utils/platform';

import { SheetHeader } from '../../components/SheetHeader/SheetHeader';
import { listHeight } from '../listHeight';
import { Style } from './Style';

/** Lets the sheet finish closing before the workspace tab comes up. */
export const VIEW_ALL_DELAY_MS = 300;

/** The user's recent threads across spaces; one opens on the answer screen. */
export function ThreadHistoryBottomSheet({
  bottomSheetModalRef,
}: GlobalSheetComponentProps<'ThreadHistoryBottomSheet'>) {
  const formatMessage = useFormatMessage();
  const { data, isLoading } = useUserThreadHistory();
  const { bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useScreenSize();
  const close = () => bottomSheetModalRef.current?.close();

  // Without data the list is empty, so the height below is 0 whether the query is still loading or
  // has ended with nothing.
  const threads = data?.threads ?? [];
  // Threads without a readable question get no row, yet count in the height.
  const rows = threads
    .map((thread) => ({ thread, text: messagePiecesToPlainText(thread.mainMessage.messagePieces) }))
    .filter((row) => row.text !== '');
  // With 4 threads, one of them without text, 3 rows show but the height is for 4: 4 * 52 + 60 +
  // 72 - 34 = 306 for an inset of 34. Long lists stop at 80% of the screen and scroll.
  const snapPoint = listHeight({
    rows: threads.length,
    isLoading,
    bottomInset: bottom,
    screenHeight,
  });

  const viewAll = () => {
    close();
    // The timer is independent of this component, so the navigation still happens after the sheet
    // has unmounted.
    setTimeout(
      () =>
        rootStackNavigationRef.navigate('Home', {
          screen: 'HomeTab-Workspace',
          params: { screen: 'Workspace-Main', params: {}, initial: true },
        }),
      VIEW_ALL_DELAY_MS,
    );
  };

  // The button's bottom margin depends on the platform. On Android its 8 + 44 + 20 = 72 matches
  // the footer height in `listHeight`; elsewhere the margin is the safe area's bottom inset.
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={snapPoint}>
      <SheetHeader
        title={formatMessage('Recent')}
        onClose={close}
        closeTestID="thread-history-close"
      />
      <BottomSheetScrollView style={Style.list}>
        {rows.map(({ thread, text }) => (
          <Pressable
            key={thread.id}
            testID={`thread-history-${thread.id}`}
            accessibilityRole="button"
            style={Style.row}
            onPress={() => {
              close();
              // Uses the thread's own `spaceId`, since the rows may come from different spaces.
              rootStackNavigationRef.navigate('Result', {
                spaceId: thread.spaceId,
                threadId: thread.id,
                entryType: 'mainStack',
              });
            }}
          >
            <CustomText.Regular numberOfLines={1} style={Style.rowText}>
              {text}
            </CustomText.Regular>
          </Pressable>
        ))}
      </BottomSheetScrollView>
      <Pressable
        testID="thread-history-view-all"
        accessibilityRole="button"
        onPress={viewAll}
        style={[Style.viewAll, { marginBottom: isAndroid ? 20 : bottom }]}
      >
        <CustomText.Medium style={Style.viewAllText}>{formatMessage('View All')}</CustomText.Medium>
      </Pressable>
    </BottomSheetWrapperBasic>
  );
}
