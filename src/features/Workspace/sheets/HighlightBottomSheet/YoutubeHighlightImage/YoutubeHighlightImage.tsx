/*
 * Draws one video highlight: a rule in its slot colour, its snapshot or a placeholder, and its
 * start time in the same colour. A missing address and a failed load lead to the same placeholder.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';

import { ImagePlaceholderIcon } from '../../../components/HighlightIcons/HighlightIcons';
import { getHighlightHexColor, HIGHLIGHT_THEME_ID } from '../../../highlights/highlightColor';
import { getVideoTimeFormat } from '../../../highlights/videoTime';
import type { SavedPageHighlight } from '../../../types';
import { Style } from './Style';

type YoutubeHighlightImageProps = {
  /**
   * Nothing is drawn when it is absent.
   */
  highlight?: SavedPageHighlight;
  /**
   * Applied after the block's own style, so it can override the row's bottom margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** A video highlight: the frame it marks with its moment over the corner. */
export function YoutubeHighlightImage({ highlight, style }: YoutubeHighlightImageProps) {
  // Once the picture fails it stays replaced for as long as the row lives.
  const [isFailed, setFailed] = useState(false);
  // Has to stay below useState, since hooks must run in the same order on each render.
  if (!highlight) return null;
  const colour = getHighlightHexColor({ themeId: HIGHLIGHT_THEME_ID, slotId: highlight.slotId });
  // Empty when there is no usable time, which hides the backdrop too. A start of 0 reads "0:00"
  // and is shown.
  const time = getVideoTimeFormat(highlight.videoTimestampStart);
  return (
    <View style={[Style.block, style]} testID="youtube-highlight">
      <View style={[Style.rule, { backgroundColor: colour }]} />
      <View style={Style.frame}>
        {highlight.snapshotUrl && !isFailed ? (
          <Image
            testID="youtube-highlight-snapshot"
            source={{ uri: highlight.snapshotUrl }}
            contentFit="cover"
            style={Style.image}
            onError={() => setFailed(true)}
          />
        ) : (
          <View style={[Style.image, Style.placeholder]}>
            <ImagePlaceholderIcon size={28} />
          </View>
        )}
        {time !== '' && (
          <View style={Style.timeBackdrop}>
            <CustomText.Bold style={[Style.time, { color: colour }]}>{time}</CustomText.Bold>
          </View>
        )}
      </View>
    </View>
  );
}
