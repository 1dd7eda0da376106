/*
 * Draws one picture of a grid as a pressable tile and turns a press into a new selection. The tile
 * holds no selection itself: the selected index and its setter come in as props, so the parent's
 * state decides which tile is highlighted. Its height follows the measured aspect ratio, so a tile
 * starts square and can change height once the measurement arrives.
 */
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { DECORATION } from '@/components/Common/decoration';
import { useColor } from '@/design/theme';
import type { RelatedImage } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useScreenSize } from '@/utils/device';

import { getRelatedImageAmpProperties } from '../../relatedImages';
import { isDrawableRatio, tileHeight, tilePlacement } from './relatedImageLayout';
import { SiteLine } from './SiteLine';
import { Style } from './Style';
import { useImageAspectRatio } from './useImageAspectRatio';

export type RelatedImageItemProps = {
  item: RelatedImage;
  /**
   * Position in the whole list, not within the column; tilePlacement derives the side and the top
   * gap from it.
   */
  index: number;
  currentSelectedImageIndex: number;
  setCurrentSelectedImageIndex: (index: number) => void;
  /**
   * Empty until the scroll view has mounted, which is why the press handler reads it with optional
   * chaining.
   */
  bottomSheetScrollViewRef: RefObject<BottomSheetScrollViewMethods | null>;
};

/** One tile of the grid; a press shows its image large and brings the large picture into view. */
export function RelatedImageItem({
  item,
  index,
  currentSelectedImageIndex,
  setCurrentSelectedImageIndex,
  bottomSheetScrollViewRef,
}: RelatedImageItemProps) {
  const palette = useColor();
  const { width } = useScreenSize();
  const { ampLogEvent } = useAmplitude();
  const aspectRatio = useImageAspectRatio(item.imageUrl);
  // This return has to stay below the hooks: the ratio can become undrawable after the first
  // render, and React needs the same hooks on every render.
  if (!isDrawableRatio(aspectRatio)) return <View testID={`related-image-item-${index}-empty`} />;

  const isSelected = index === currentSelectedImageIndex;
  const onPress = () => {
    // The large picture opens the scroll content, so offset 0 brings it into view. A press on the
    // tile already selected scrolls and logs as well.
    bottomSheetScrollViewRef.current?.scrollTo({ y: 0, animated: true });
    ampLogEvent('click_other_image_related_image_modal', getRelatedImageAmpProperties(item));
    setCurrentSelectedImageIndex(index);
  };

  // Later entries of the style array win, so the pressed look overrides the selected one where
  // both set the same property.
  return (
    <Pressable
      testID={`related-image-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => [
        tilePlacement(index).style,
        Style.tile,
        isSelected && Style.tileSelected,
        pressed && Style.tilePressed,
      ]}
    >
      <View style={[Style.tileImage, { height: tileHeight(width, aspectRatio) }]}>
        <Image
          source={{ uri: item.imageUrl }}
          style={{ flex: 1 }}
          contentFit="cover"
          {...DECORATION}
        />
        <View style={Style.tileVeil} />
      </View>
      <SiteLine faviconUrl={item.faviconUrl} link={item.link} fontSize={11} />
      <CustomText.Medium
        numberOfLines={1}
        style={[Style.tileTitle, { color: palette['neutral-label-primary'] }]}
      >
        {item.title}
      </CustomText.Medium>
    </Pressable>
  );
}
