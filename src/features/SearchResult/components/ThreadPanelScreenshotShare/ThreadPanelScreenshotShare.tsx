/*
 * Draws a bottom sheet that offers a link to the thread and wires up its button. The share itself
 * needs only the two ids; the space and the thread are looked up to describe the analytics event.
 * A press starts the share, which logs through a callback, and then closes the sheet without
 * waiting for the request.
 */
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { useSpaceFinder, useThreadFinder } from '@/features/Conversation';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { openShareThread } from '../../openShareThread';
import { screenshotShareProperties } from './screenshotShareEvent';
import { Style } from './Style';

const TITLE_STYLE = { align: 'flex-start', fontSize: 20 } as const;

/** Offered after a screenshot: share the thread as a link instead. */
export function ThreadPanelScreenshotShare({
  bottomSheetModalRef,
  spaceId,
  threadId,
}: {
  bottomSheetModalRef: BottomSheetModalRef;
  spaceId: number;
  threadId: number;
}) {
  const { ampLogEvent } = useAmplitude();
  const { space } = useSpaceFinder({ spaceId });
  const { thread } = useThreadFinder({ spaceId, savedThreadId: threadId });

  const share = () => {
    // The event goes in as `onStart`, so a press while an earlier share of this thread is still in
    // flight logs nothing. Either lookup may have found nothing: the event then carries an
    // undefined name or an empty title.
    openShareThread({ spaceId, threadId }, () =>
      ampLogEvent(
        'click_share_thread',
        screenshotShareProperties({ spaceName: space?.name, thread }),
      ),
    );
    // Runs as soon as the share is started, so the sheet closes even if the request is refused
    // later.
    bottomSheetModalRef.current?.close();
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={194}
      title="Share as a link"
      titleStyle={TITLE_STYLE}
      close="right"
    >
      <View style={Style.body} testID="screenshot-share-sheet">
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="Did you know you can share this thread instead of taking a screenshot?" />
        </CustomText.Regular>
        <Pressable style={Style.button} onPress={share} testID="screenshot-share-button">
          <CustomText.Bold style={Style.buttonLabel}>
            <FormattedMessage id="Share" />
          </CustomText.Bold>
        </Pressable>
      </View>
    </BottomSheetWrapper>
  );
}
