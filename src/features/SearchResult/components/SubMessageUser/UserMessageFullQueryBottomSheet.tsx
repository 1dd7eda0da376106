/*
 * Shows a whole question in a bottom sheet that fits its content, with a close button in the
 * header and a copy button under the text. Both buttons close the sheet through the ref that the
 * owner also uses to open it.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheetWrapperBasicAutoHeight,
  CONTENT_HEIGHT,
  type AutoHeightSnapPoint,
} from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { SheetTitleRow } from '@/components/Common/SheetTitleRow/SheetTitleRow';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { getStatusBarHeight } from '@/platform/screen';
import { isAndroid } from '@/utils/platform';

import { QuestionCopyButton } from './QuestionCopyButton';
import { Style } from './Style';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS: AutoHeightSnapPoint[] = [CONTENT_HEIGHT];

/** The whole of a question, with a button that copies it. */
export function UserMessageFullQueryBottomSheet({
  query,
  bottomSheetModalRef,
}: {
  query: string;
  bottomSheetModalRef: BottomSheetModalRef;
}) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Caps the text and the copy button together; the header is not counted. With a window of 800,
  // insets of 40 and 20 and a status bar of 24, the cap is 716. Beyond it the ScrollView shrinks
  // and scrolls, so the copy button stays in view.
  const maxHeight = height - insets.top - insets.bottom - getStatusBarHeight();
  // The optional call makes closing do nothing while no sheet is attached to the ref.
  const close = () => bottomSheetModalRef.current?.close();

  return (
    <BottomSheetWrapperBasicAutoHeight
      bottomSheetModalRef={bottomSheetModalRef}
      initialSnapPoints={SNAP_POINTS}
    >
      <View style={Style.sheetHeader}>
        <SheetTitleRow
          titleId="more"
          onClose={close}
          wideCloseMargin
          closeTestID="full-query-close"
        />
      </View>
      <View style={{ maxHeight, marginBottom: insets.bottom }}>
        <ScrollView>
          <CustomText.Medium style={Style.fullQuery} testID="full-query-text">
            {query}
          </CustomText.Medium>
        </ScrollView>
        <QuestionCopyButton text={query} bottomSheetClose={close} />
      </View>
      {isAndroid ? <View style={Style.androidBottom} /> : null}
    </BottomSheetWrapperBasicAutoHeight>
  );
}
