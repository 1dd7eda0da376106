/*
 * Draws one tile of a card's image grid and holds the open state of its full-screen viewer. The
 * parent passes the tile's place and the image total; these and the window width give the size and
 * margin. A press opens the viewer and logs the click, while a caption appears under a titled
 * picture that stands alone.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { ImageZoom } from '@/components/Common/ImageZoom';
import { useColor } from '@/design/theme';
import type { PromptAreaType, Attachment } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';

import { useLogContentClick } from '../contentAnalytics';
import { Style } from './Style';
import { tileLayout } from './tileLayout';
import { DECORATION } from '@/components/Common/decoration';

type MessageImageProps = Pick<Attachment, 'content'> & {
  idx: number;
  imageCount: number;
  areaType: PromptAreaType;
  spaceId: number;
};

/** A square image tile of a card; a press opens it full screen. */
export function MessageImage({ content, idx, imageCount, areaType, spaceId }: MessageImageProps) {
  // The viewer is mounted only while this is true, so closing it unmounts it. This and the other
  // hooks stay above the early return, because React needs the same hooks in the same order on
  // each render.
  const [isViewerOpen, setViewerOpen] = useState(false);
  const { width } = useWindowDimensions();
  const palette = useColor();
  const formatMessage = useFormatMessage();
  const logContentClick = useLogContentClick(areaType, spaceId);
  // Sizes follow the number of images, so the other tiles keep theirs when one has no address.
  if (!content.url) return null;
  // At width 400 the last of three images gets size (400 − 48) / 3 ≈ 117.3 and no right margin, as
  // it ends its row.
  const { size, marginRight } = tileLayout(width, imageCount, idx);
  return (
    <View style={{ marginRight, marginBottom: 8, width: size }}>
      <Pressable
        testID="message-image"
        accessibilityRole="button"
        accessibilityLabel={content.title || formatMessage('Image')}
        onPress={() => {
          setViewerOpen(true);
          logContentClick('image', { content });
        }}
      >
        <Image
          source={{ uri: content.url }}
          contentFit="cover"
          style={[
            Style.tile,
            { width: size, height: size, borderColor: palette['neutral-border-overlay-subtle'] },
          ]}
          // The button around it carries the name.
          {...DECORATION}
        />
      </Pressable>
      {imageCount === 1 && !!content.title && (
        <CustomText.Regular
          numberOfLines={1}
          style={[Style.caption, { color: palette['neutral-label-secondary'] }]}
        >
          {content.title}
        </CustomText.Regular>
      )}
      {isViewerOpen && (
        <ImageZoom
          visible
          close={() => setViewerOpen(false)}
          url={content.url}
          enableSwipeDown={false}
        />
      )}
    </View>
  );
}
