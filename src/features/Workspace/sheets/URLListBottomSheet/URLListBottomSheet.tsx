/*
 * Shows a thread's attachments in a scrolling sheet at 90% height. It builds directly on
 * `BottomSheetModal`, so it connects the backdrop, focus scope and accessibility label itself. The
 * attachments arrive as props and nothing is fetched here; each becomes a row that shows its kind
 * or host and, if it has one, its title.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Style as SheetStyle } from '@/components/Common/BottomSheetWrapper';
import { SheetFocusScope } from '@/components/Common/BottomSheetWrapper/SheetFocusScope';
import {
  useModalOnlyBackdrop,
  useSheetAccessibility,
} from '@/components/Common/BottomSheetWrapper/sheetCommon';
import { CloseButton } from '@/components/Common/CloseButton';
import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { AttachmentType, type Attachment } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { getHostName } from '@/utils/url';

import { PdfIcon } from '../../components/ThreadItem/PdfIcon';
import { Style } from './Style';

/**
 * Kept outside the component so that every render passes the same array. It is the only snap
 * point, which `index={0}` selects.
 */
const SNAP_POINTS = ['90%'];

function AttachmentRow({ attachment }: { attachment: Attachment }) {
  const formatMessage = useFormatMessage();
  const { content } = attachment;
  // Decides both the icon and the line beside it: a PDF shows a fixed label, anything else its
  // favicon and host name.
  const isPdf = attachment.type === AttachmentType.pdf;
  // A URL that yields no host name leaves the line empty. The title is tested with `!!` because a
  // bare empty string would itself become a child of the `View`, and React Native allows text only
  // inside a text component.
  return (
    <View style={Style.row} testID="url-list-row">
      <View style={Style.source}>
        {isPdf ? (
          <PdfIcon size={20} />
        ) : (
          <Favicon faviconUrl={content.faviconUrl} size={20} rounded={10} />
        )}
        <CustomText.Regular numberOfLines={2} style={Style.host}>
          {isPdf ? formatMessage('PDF') : (getHostName(content.url, true) ?? '')}
        </CustomText.Regular>
      </View>
      {!!content.title && (
        <CustomText.Medium numberOfLines={2} style={Style.title}>
          {content.title}
        </CustomText.Medium>
      )}
    </View>
  );
}

/** Every attachment of a thread's question, when the card shows only some of them. */
export function URLListBottomSheet({
  bottomSheetModalRef,
  attachments,
}: GlobalSheetComponentProps<'URLListBottomSheet'>) {
  const { bottom } = useSafeAreaInsets();
  const renderBackdrop = useModalOnlyBackdrop();
  const access = useSheetAccessibility();
  // Row keys join the id and the position, so attachments with the same id stay distinct: two with
  // id 7 at the start get "7-0" and "7-1". The list's bottom padding is the inset plus 24, so an
  // inset of 34 gives 58 and the last row can scroll clear of the screen's edge.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      accessibilityLabel={access.accessibilityLabel}
    >
      <SheetFocusScope label={access.label} onEscape={access.onEscape} style={SheetStyle.scope}>
        <CloseButton
          testID="url-list-close"
          style={Style.close}
          onPress={() => bottomSheetModalRef.current?.close()}
        />
        {/* Scrolls, so that a long list can be read to its end; the rows themselves are inert. */}
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + 24 }}>
          {attachments.map((attachment, index) => (
            <AttachmentRow key={`${attachment.id}-${index}`} attachment={attachment} />
          ))}
        </BottomSheetScrollView>
      </SheetFocusScope>
    </BottomSheetModal>
  );
}
