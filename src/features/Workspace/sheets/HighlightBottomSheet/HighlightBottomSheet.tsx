/*
 * Lists the highlights of one saved page in a sheet, as coloured text for a text page or as video
 * frames for a video page. The rows come from useSheetHighlights, which starts with the handed
 * preview and later swaps in the full list. On a video page a player sits over the top of the
 * sheet, and pressing a row passes its start time to that player through a shared ref.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { YoutubeVideo, type YoutubePlayerHandle } from '@/platform/youtube';

import { NoteIcon } from '../../components/HighlightIcons/HighlightIcons';
import { TextHighlight } from '../../components/TextHighlight/TextHighlight';
import { videoIdOf } from '../../highlights/savedPage';
import { seekToHighlight } from './seek';
import { PLAYER_HEIGHT, Style } from './Style';
import { useSheetHighlights } from './useSheetHighlights';
import { YoutubeHighlightImage } from './YoutubeHighlightImage/YoutubeHighlightImage';

/** Every highlight of a saved page; a video page plays above the list and seeks to a highlight. */
export function HighlightBottomSheet({
  bottomSheetModalRef,
  highlights,
  isVideo,
  title,
  prop,
}: GlobalSheetComponentProps<'HighlightBottomSheet'>) {
  const palette = useColor();
  // Stays null on a text page and until the player has mounted; seekToHighlight accepts null, so
  // an early press does nothing.
  const player = useRef<YoutubePlayerHandle>(null);
  // Rows are drawn from this list and not from the highlights prop, which holds only the preview.
  const shown = useSheetHighlights({ highlights, prop });

  // The player comes after the scroll view and is positioned absolutely, so it is drawn over the
  // list. The list starts at 210 and the player ends at 230, hence the top padding of 36: 20
  // covered units plus a gap of 16. Changing the player's height or the list's margin alone would
  // break this fit. A video address without an id gives the player an undefined videoId.
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      close="left"
      closeStyle={Style.close}
    >
      <View style={Style.body} testID="highlight-sheet">
        <BottomSheetScrollView
          style={isVideo && Style.scrollBelowPlayer}
          contentContainerStyle={[Style.list, isVideo && Style.listBelowPlayer]}
        >
          <CustomText.Bold
            numberOfLines={2}
            style={[Style.title, { color: palette['neutral-label-primary'] }]}
          >
            {title}
          </CustomText.Bold>
          {shown.map((highlight) => (
            <View key={highlight.id} testID="highlight-row">
              {isVideo ? (
                <Pressable
                  testID="highlight-seek"
                  onPress={() => seekToHighlight(player.current, highlight.videoTimestampStart)}
                >
                  <YoutubeHighlightImage highlight={highlight} />
                </Pressable>
              ) : (
                <TextHighlight
                  slotId={highlight.slotId}
                  core={highlight.core}
                  style={Style.textHighlight}
                />
              )}
              {highlight.annotation && (
                <View style={Style.note} testID="highlight-note">
                  <NoteIcon />
                  <CustomText.Regular
                    style={[Style.noteText, { color: palette['neutral-label-secondary'] }]}
                  >
                    {highlight.annotation.content}
                  </CustomText.Regular>
                </View>
              )}
            </View>
          ))}
        </BottomSheetScrollView>
        {isVideo && (
          <View style={Style.player}>
            <YoutubeVideo
              ref={player}
              videoId={videoIdOf(prop.content.page.url)}
              height={PLAYER_HEIGHT}
            />
          </View>
        )}
      </View>
    </BottomSheetWrapper>
  );
}
