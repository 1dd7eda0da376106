/*
 * Shows an answer's sources as a numbered list in a big sheet. The references are filtered first
 * and numbered afterwards, so the numbers run without gaps. The close button and the heading stay
 * in place while only the rows scroll.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { IconWrapper } from '@/components/Common/IconWrapper';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import type { Reference } from '@/features/Conversation/types';
import { FormattedMessage } from '@/i18n';

import { SourceListRow } from '../../components/SourceListRow/SourceListRow';

/** Only sources with both an address and a title are listed; the numbers count the listed ones. */
export function listedReferences(references: readonly Reference[]): Reference[] {
  // An empty string is dropped like a missing value. Of four sources where the second has no
  // address and the third no title, the first and the fourth remain, shown as 1 and 2.
  return references.filter((reference) => !!reference.url && !!reference.title);
}

/** An answer's sources, numbered, each opening its page. */
export function ReferenceListBottomSheet({
  bottomSheetModalRef,
  references,
}: GlobalSheetComponentProps<'ReferenceListBottomSheet'>) {
  // Filtered again only when a different references array comes in, not at every render.
  const listed = useMemo(() => listedReferences(references), [references]);
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints="big">
      <View style={Style.body} testID="reference-list-sheet">
        <Pressable
          style={Style.close}
          onPress={() => bottomSheetModalRef.current?.close()}
          accessibilityRole="button"
          testID="reference-list-close"
        >
          <IconWrapper wrapperSize={30}>
            <CloseIcon />
          </IconWrapper>
        </Pressable>
        <CustomText.Bold style={Style.heading}>
          <FormattedMessage id="Sources" />
        </CustomText.Bold>
        <BottomSheetScrollView>
          {listed.map((reference, index) => (
            <SourceListRow key={index} reference={reference} number={index + 1} />
          ))}
        </BottomSheetScrollView>
      </View>
    </BottomSheetWrapperBasic>
  );
}

/**
 * The close button is taken out of the layout flow, so the heading's top margin has to leave room
 * for it: the button starts at 16 with a wrapper of 30 and ends at 46, above the heading's 60. The
 * zIndex keeps it on top.
 */
const Style = StyleSheet.create({
  body: { flex: 1 },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  heading: {
    marginTop: 60,
    marginBottom: 8,
    marginHorizontal: 20,
    fontSize: 20,
    color: color.light['neutral-label-primary'],
  },
});
