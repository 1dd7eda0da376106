/*
 * Builds the body of a thread's card and hands it to ThreadCard, which adds the date or top line,
 * the header and the replies around it. The attachments are split once into images and files; the
 * images become tiles, and the shown files appear twice, first as compact boxes and then as
 * previews. Pressing a tile, a box or the more-files control acts on that part, while the previews
 * and the rest of the card open the thread.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import type { PromptAreaType, Thread } from '@/features/Conversation/types';

import { opensThread, ThreadCard } from '../ThreadCard/ThreadCard';
import { moreFilesText, splitAttachments } from './attachments';
import { MessageImage } from './MessageImage/MessageImage';
import { QuestionText } from './QuestionText';
import { isSameThreadItem } from './redraw';
import { SpaceResource } from './SpaceResource/SpaceResource';
import { SpaceResourceEmbedded } from './SpaceResourceEmbedded/SpaceResourceEmbedded';
import { Style } from './Style';

type ThreadItemProps = {
  thread: Thread;
  spaceId: number;
  onPress: () => void;
  areaType: PromptAreaType;
  /**
   * True puts the date above the card; false draws a thin line on its top edge instead.
   */
  isShowDate: boolean;
};

/** One thread of a space's list: who asked when, the question and what it carries, the replies. */
function ThreadItemCard({ thread, spaceId, onPress, areaType, isShowDate }: ThreadItemProps) {
  const palette = useColor();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { mainMessage } = thread;
  // The more-files sheet receives this whole list, images included, not just the files left off
  // the card.
  const { attachments } = mainMessage;
  // Five files give three in shownFiles and a moreFileCount of 2; images are not counted. The
  // split is redone when the attachments array is a new one, so changing the array in place would
  // leave the old result.
  const { images, shownFiles, moreFileCount } = useMemo(
    () => splitAttachments(attachments),
    [attachments],
  );

  // The previews have their own Pressable inside the card's, which takes the press for itself. It
  // therefore repeats the card's onPress and opensThread check, and the two must stay in step.
  return (
    <ThreadCard
      testID={`thread-item-${thread.id}`}
      thread={thread}
      spaceId={spaceId}
      isShowDate={isShowDate}
      onPress={onPress}
      replyStyle={Style.reply}
    >
      {mainMessage.messagePieces.length > 0 && (
        <View style={Style.question}>
          <QuestionText pieces={mainMessage.messagePieces} />
        </View>
      )}
      {images.length > 0 && (
        <View style={Style.tiles}>
          {images.map((image, idx) => (
            <MessageImage
              key={image.id}
              content={image.content}
              idx={idx}
              imageCount={images.length}
              areaType={areaType}
              spaceId={spaceId}
            />
          ))}
        </View>
      )}
      {shownFiles.length > 0 && (
        <View style={Style.files}>
          {shownFiles.map((file) => (
            <SpaceResource key={file.id} attachment={file} areaType={areaType} spaceId={spaceId} />
          ))}
          {moreFileCount > 0 && (
            <Pressable
              testID="thread-more-files"
              accessibilityRole="button"
              onPress={() => openBottomSheet('URLListBottomSheet', { attachments })}
              style={[Style.more, { borderColor: palette['neutral-border-overlay-subtle'] }]}
            >
              <CustomText.Medium
                style={[Style.moreText, { color: palette['neutral-label-secondary'] }]}
              >
                {moreFilesText(moreFileCount)}
              </CustomText.Medium>
            </Pressable>
          )}
        </View>
      )}
      {shownFiles.length > 0 && (
        <Pressable
          testID="thread-previews"
          // It opens the thread as the card does: the card's own button is the stop for it.
          tabIndex={-1}
          disabled={!opensThread(thread)}
          onPress={onPress}
          style={Style.previews}
        >
          {shownFiles.map((file) => (
            <SpaceResourceEmbedded key={file.id} type={file.type} content={file.content} />
          ))}
        </Pressable>
      )}
    </ThreadCard>
  );
}

/**
 * The custom comparison decides when a card redraws, so a new thread object is not enough by
 * itself: a new participants list alone leaves the old card on screen. A field newly drawn here
 * also has to count in isSameThreadItem, or its changes may not show.
 */
export const ThreadItem = memo(ThreadItemCard, isSameThreadItem);
