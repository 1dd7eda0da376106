/*
 * Lists the questions of the message pairs it is given and turns a press on one into a scroll of
 * the conversation. Pairs without a question draw no row but keep their place in the count. The
 * sheet takes its height from its content, and a spacer under the last row keeps it clear of the
 * screen's bottom edge.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheetWrapperBasicAutoHeight,
  CONTENT_HEIGHT,
  type AutoHeightSnapPoint,
} from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { SheetTitleRow } from '@/components/Common/SheetTitleRow/SheetTitleRow';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { messagePiecesToPlainText, useScrollSearchResult } from '@/features/Conversation';
import { MessagePieceType } from '@/features/Conversation/types';
import { isAndroid } from '@/utils/platform';

import { Style } from './Style';

/**
 * Kept outside the component so that the wrapper gets the same array at every render.
 */
const SNAP_POINTS: AutoHeightSnapPoint[] = [CONTENT_HEIGHT];
/**
 * Other piece types, such as agent mentions, are not asked for in a row's line.
 */
const ROW_PIECE_TYPES = [MessagePieceType.text, MessagePieceType.url];

/**
 * The thread's questions, one line each, as the pairs were when the sheet opened. A row scrolls
 * the list to its own pair, counted among all pairs, so the rows after a pair without a question
 * still reach theirs.
 */
export function QuestionListBottomSheet({
  bottomSheetModalRef,
  messagePairs,
  entryType,
}: GlobalSheetComponentProps<'QuestionListBottomSheet'>) {
  // Only the bottom inset is used, as the height of the last spacer; Android takes a fixed 20
  // instead.
  const insets = useSafeAreaInsets();
  const { scrollToIndex } = useScrollSearchResult({ entryType });
  const close = () => bottomSheetModalRef.current?.close();

  return (
    <BottomSheetWrapperBasicAutoHeight
      bottomSheetModalRef={bottomSheetModalRef}
      initialSnapPoints={SNAP_POINTS}
    >
      <View style={Style.header}>
        <SheetTitleRow titleId="Thread History" onClose={close} closeTestID="question-list-close" />
      </View>
      {messagePairs.map(({ question }, index) =>
        question ? (
          <Pressable
            key={question.id}
            style={({ pressed }) => [Style.row, pressed && Style.pressed]}
            testID={`question-list-row-${index}`}
            accessibilityRole="button"
            onPress={() => {
              // The index is the place in messagePairs, not among the rows shown. For a question,
              // a pair without one and another question, the second row passes 2; filtering before
              // the map would make it 1.
              scrollToIndex({ index });
              close();
            }}
          >
            <CustomText.Regular style={Style.rowText} numberOfLines={1} ellipsizeMode="tail">
              {messagePiecesToPlainText(question.messagePieces, ROW_PIECE_TYPES)}
            </CustomText.Regular>
          </Pressable>
        ) : null,
      )}
      <View style={{ height: isAndroid ? 20 : insets.bottom }} />
    </BottomSheetWrapperBasicAutoHeight>
  );
}
