/*
 * Shows the user's question as a title and keeps the sheet with its full text beside it.
 * questionTitle derives the cut title, the full query and the long flag from the message pieces;
 * the flag then decides what a press does. The sheet is opened through a ref, so opening it does
 * not redraw the title.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { ExpandIcon } from '@/components/Common/icons/ExpandIcon';
import { TextSpace } from '@/components/Common/TextSpace';
import type { Message } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { questionTitle } from './questionTitle';
import { Style } from './Style';
import { UserMessageFullQueryBottomSheet } from './UserMessageFullQueryBottomSheet';

/** The question of a pair as the pair's title; a long one is cut and opens in full in a sheet. */
export function SubMessageUser({ userMessage }: { userMessage: Message | null }) {
  const { ampLogEvent } = useAmplitude();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Worked out again only when the pieces change. It runs before the null check because hooks must
  // run in the same order on each render, hence the optional access.
  const { query, isLong, shown } = useMemo(
    () => questionTitle(userMessage?.messagePieces),
    [userMessage?.messagePieces],
  );
  if (!userMessage) return null;

  // A short question opens the sheet this way, by a long press only, and logs nothing.
  const present = () => sheetRef.current?.present();
  // A long question opens by a press or a long press, and both log the full query, not the cut
  // title.
  const openLongQuery = () => {
    ampLogEvent('click_long_query_title_details', { query });
    present();
  };

  return (
    <>
      <Pressable
        style={({ pressed }) => [Style.titleBox, pressed && Style.pressed]}
        onPress={isLong ? openLongQuery : undefined}
        onLongPress={isLong ? openLongQuery : present}
        testID="sub-message-user"
        accessibilityRole="button"
      >
        <CustomText.Bold style={Style.title}>
          {shown}
          {isLong ? (
            <>
              <TextSpace num={2} />
              <ExpandIcon size={16} color="#737A80" />
            </>
          ) : null}
        </CustomText.Bold>
      </Pressable>
      <UserMessageFullQueryBottomSheet query={query} bottomSheetModalRef={sheetRef} />
    </>
  );
}
