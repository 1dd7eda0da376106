/*
 * Lists a step's sources in a sheet whose height is computed from their number, the title, the
 * bottom inset and the screen. The title is measured once it is laid out, and the new height feeds
 * back into the snap point. The rows scroll under a fixed head.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import type { SubTask } from '@/features/Conversation/types';
import { useScreenSize } from '@/utils/device';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { STEP_TITLE_HEIGHT, stepSourcesSheetHeight } from '../subtasks';
import { ReferenceItem } from './ReferenceItem';
import { StepSheetHead } from './StepSheetHead';
import { Style } from './Style';

const PRESSED_ROW = '#F2F6FA';

/** The sources of a finished step; each opens its page, and the sheet stays. */
export function SubtaskReferenceDetailBottomSheet({
  modalRef,
  subtask,
}: {
  modalRef: BottomSheetModalRef;
  subtask: SubTask;
}) {
  // Missing output gives an empty list, so the height is still computed, for 0 sources.
  const references = subtask.output?.references ?? [];
  const { bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useScreenSize();
  // Starts from an assumed height, since the real one is known only after layout; setting an equal
  // value again changes nothing on screen.
  const [titleHeight, setTitleHeight] = useState(STEP_TITLE_HEIGHT);
  const snapPoint = stepSourcesSheetHeight({
    sourceCount: references.length,
    titleHeight,
    bottomInset: bottom,
    screenHeight,
  });

  // The index in the key keeps it unique when a source repeats. Separators go between rows only: 3
  // sources get 2.
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={modalRef} snapPoints={snapPoint}>
      <View testID="subtask-reference-sheet" style={{ flex: 1 }}>
        <StepSheetHead
          title={subtask.task}
          onClose={() => modalRef.current?.close()}
          onTitleLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        />
        <BottomSheetScrollView>
          {references.map((reference, index) => (
            <ReferenceItem
              key={`${index}-${reference.url}`}
              idx={index + 1}
              reference={reference}
              containerStyle={Style.sourceRow}
              underlayColor={PRESSED_ROW}
              onPress={() => void openInAppBrowser(reference.url)}
              bottomBorder={index < references.length - 1 ? <View style={Style.separator} /> : null}
            />
          ))}
        </BottomSheetScrollView>
      </View>
    </BottomSheetWrapperBasic>
  );
}
