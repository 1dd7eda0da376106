/*
 * Shows one related image large, with its site and title, above a two-column grid of the whole
 * list. The selected index lives here; a tile's press sets it, which changes the large picture,
 * its details and the highlighted tile in one render. The large picture's height comes from its
 * measured ratio and the window width. Tiles also get the scroll view's ref, so that a press can
 * return the sheet to its top.
 */
import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseButton } from '@/components/Common/CloseButton';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { isIOS, useScreenSize } from '@/utils/device';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { getRelatedImageAmpProperties } from '../../relatedImages';
import { largeImageHeight, splitColumns } from './relatedImageLayout';
import { RelatedImageItem } from './RelatedImageItem';
import { SiteLine } from './SiteLine';
import { Style } from './Style';
import { useImageAspectRatio } from './useImageAspectRatio';

/** An answer's related images: the chosen one large with its page, and a grid of them all. */
export function RelatedImagesModal({
  bottomSheetModalRef,
  relatedImages,
  selectedImageIndex,
}: GlobalSheetComponentProps<'RelatedImagesModal'>) {
  const palette = useColor();
  const { width, height } = useScreenSize();
  const { ampLogEvent } = useAmplitude();
  const { closeBottomSheet } = useGlobalBottomSheet();
  // Owned here but used by the tiles; this component itself never scrolls.
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  // The prop gives only the starting index: a new value while the sheet stays mounted does not
  // move the selection.
  const [currentIndex, setCurrentIndex] = useState(selectedImageIndex);
  // Undefined when the list is empty or the index lies outside it. The large part is then left out
  // and the hook gets no address to measure.
  const current = relatedImages[currentIndex];
  const aspectRatio = useImageAspectRatio(current?.imageUrl);
  // Used both as the snap point and as the content's minimum height, so short content still fills
  // the sheet. A window 800 high gives 720 on iOS and 760 elsewhere.
  const sheetHeight = height * (isIOS ? 0.9 : 0.95);
  // Five images give positions 0, 2, 4 on the left and 1, 3 on the right; each entry keeps its
  // list position, which the selection is compared with.
  const columns = splitColumns(relatedImages);

  // Clears the global sheet state and closes the modal itself. The same closeBottomSheet is the
  // wrapper's onDismiss, so a dismissal that does not start from the button clears the state too.
  const close = () => {
    closeBottomSheet();
    bottomSheetModalRef.current?.close();
  };

  const onPressTitle = () => {
    // Covers both a missing image and an image without a link; returning first means that such a
    // press is not logged either.
    if (!current?.link) return;
    ampLogEvent('click_title_related_image_modal', getRelatedImageAmpProperties(current));
    // Not awaited: nothing here depends on whether the page opened.
    void openInAppBrowser(current.link);
  };

  // The columns are separate stacks, so tiles of unequal height do not line up in rows. Each key
  // joins the position to the address, because two images may share an address and would otherwise
  // clash.
  return (
    <BottomSheetWrapperBasic
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={sheetHeight}
      style={Style.sheet}
      onDismiss={closeBottomSheet}
    >
      <CloseButton testID="related-images-close" onPress={close} style={Style.close}>
        <CloseIcon size={20} />
      </CloseButton>
      <BottomSheetScrollView
        ref={scrollRef}
        testID="related-images-scroll"
        contentContainerStyle={[Style.content, { minHeight: sheetHeight }]}
      >
        {current ? (
          <>
            <View
              testID="related-images-large"
              style={[Style.large, { height: largeImageHeight(width, aspectRatio) }]}
            >
              <Image
                source={{ uri: current.imageUrl }}
                style={{ flex: 1 }}
                contentFit="contain"
                accessibilityLabel={current.title}
              />
            </View>
            <View style={Style.details}>
              <SiteLine faviconUrl={current.faviconUrl} link={current.link} fontSize={13} />
              <CustomText.Bold
                testID="related-images-title"
                numberOfLines={2}
                onPress={onPressTitle}
                style={[Style.title, { color: palette['neutral-label-primary'] }]}
              >
                {current.title}
              </CustomText.Bold>
            </View>
          </>
        ) : null}
        <View
          style={[Style.divider, { backgroundColor: palette['neutral-border-overlay-subtle'] }]}
        />
        <View style={Style.grid}>
          {(['left', 'right'] as const).map((column) => (
            <View key={column} style={Style.column}>
              {columns[column].map(({ item, index }) => (
                <RelatedImageItem
                  key={`${index}-${item.imageUrl}`}
                  item={item}
                  index={index}
                  currentSelectedImageIndex={currentIndex}
                  setCurrentSelectedImageIndex={setCurrentIndex}
                  bottomSheetScrollViewRef={scrollRef}
                />
              ))}
            </View>
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheetWrapperBasic>
  );
}
