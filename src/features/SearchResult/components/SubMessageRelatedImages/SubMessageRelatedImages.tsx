import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { DECORATION } from '@/components/Common/decoration';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { RelatedImage } from '@/features/Conversation/types';
import { getRelatedImageAmpProperties } from '@/features/Sources';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { isWebAddress } from '@/utils/openInAppBrowser';

import { RelatedImagesIcon } from './RelatedImagesIcon';
import { Style } from './Style';

/** Pictures from server data load only from http and https; any other address never shows. */
export function initialStripImages(relatedImages: RelatedImage[]): RelatedImage[] {
  return relatedImages.filter((image) => isWebAddress(image.imageUrl));
}

/**
 * The answer's related images as a row of tiles. The strip keeps the list it was first shown
 * with: later images do not join it, and a picture that fails to load leaves it, so that the
 * viewer gets exactly the tiles the user sees.
 */
export function SubMessageRelatedImages({ relatedImages }: { relatedImages: RelatedImage[] }) {
  const [images, setImages] = useState(() => initialStripImages(relatedImages));
  // Each tile keeps the key of its first place, so a removal does not reload the tiles after it.
  const [keys] = useState(() => new Map(images.map((image, index) => [image, String(index)])));
  const keyOf = useCallback((image: RelatedImage) => keys.get(image) ?? image.imageUrl, [keys]);
  const { openBottomSheet } = useGlobalBottomSheet();
  const { ampLogEvent } = useAmplitude();

  const onPressImage = useCallback(
    (image: RelatedImage, index: number) => {
      openBottomSheet('RelatedImagesModal', { relatedImages: images, selectedImageIndex: index });
      ampLogEvent('click_related_image_answer_page', {
        image_order: index + 1,
        ...getRelatedImageAmpProperties(image),
      });
    },
    [images, openBottomSheet, ampLogEvent],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: RelatedImage; index: number }) => (
      <Pressable
        style={({ pressed }) => [Style.tile, pressed && Style.tilePressed]}
        onPress={() => onPressImage(item, index)}
        testID={`related-image-tile-${index}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={item.title}
      >
        <Image
          source={{ uri: item.imageUrl }}
          style={Style.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...DECORATION}
          onError={() => setImages((held) => held.filter((image) => image !== item))}
        />
        <View style={Style.shade} />
      </Pressable>
    ),
    [onPressImage],
  );

  return (
    <View style={Style.container} testID="related-images">
      <View style={Style.heading}>
        <View style={Style.headingIcon}>
          <RelatedImagesIcon />
        </View>
        <CustomText.Bold style={Style.headingText}>
          <FormattedMessage id="Related Images" />
        </CustomText.Bold>
      </View>
      <FlatList
        horizontal
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={Style.list}
        contentContainerStyle={Style.listContent}
      />
    </View>
  );
}
