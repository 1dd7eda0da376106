/*
 * Shows one subtask in a big sheet: a close button, then a scrolling area with the task's title
 * and one of two bodies. Sources take precedence over the answer text, and with neither the title
 * stands alone. Everything shown comes in through the sheet's props, and the sheet goes away by
 * dismissing the modal through its ref. The close button sits outside the scroll view, so it stays
 * in reach however long the list is.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetWrapperBasic, HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

import { SourceListRow } from '../../components/SourceListRow/SourceListRow';

/** One step of a decomposed answer: its sources when it has any, else its answer text. */
export function DecomposeTaskBottomSheet({
  bottomSheetModalRef,
  task,
}: GlobalSheetComponentProps<'DecomposeTaskBottomSheet'>) {
  // A task without output, or output without references, becomes an empty list, so the length test
  // below needs no null check.
  const references = task.output?.references ?? [];
  // A missing answer becomes an empty string, for which the render returns null instead of an
  // empty text block with its margins.
  const answer = task.output?.answer ?? '';
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints="big">
      <View style={Style.body} testID="decompose-task-sheet">
        <Pressable
          style={Style.close}
          hitSlop={HIT_SLOP}
          onPress={() => bottomSheetModalRef.current?.dismiss()}
          accessibilityRole="button"
          testID="decompose-task-close"
        >
          <CloseIcon />
        </Pressable>
        <BottomSheetScrollView>
          <CustomText.Bold style={Style.title}>{task.task}</CustomText.Bold>
          {references.length > 0 ? (
            <>
              <CustomText.Bold style={Style.sources}>
                <FormattedMessage id="Sources" />
              </CustomText.Bold>
              {references.map((reference, index) => (
                <SourceListRow key={index} reference={reference} />
              ))}
            </>
          ) : answer !== '' ? (
            <CustomText.Regular style={Style.answer} testID="decompose-task-answer">
              {answer}
            </CustomText.Regular>
          ) : null}
        </BottomSheetScrollView>
      </View>
    </BottomSheetWrapperBasic>
  );
}

const palette = color.light;

/**
 * Declared after the component that uses it, which works because the component body runs at
 * render, once the module has loaded.
 */
const Style = StyleSheet.create({
  body: { flex: 1 },
  close: { marginTop: 16, marginLeft: 16, alignSelf: 'flex-start' },
  title: {
    marginTop: 16,
    marginHorizontal: 20,
    fontSize: 20,
    lineHeight: 28,
    color: palette['neutral-label-primary'],
  },
  sources: {
    marginTop: 24,
    marginBottom: 4,
    marginHorizontal: 20,
    fontSize: 16,
    color: palette['neutral-label-primary'],
  },
  answer: {
    marginTop: 16,
    marginHorizontal: 20,
    marginBottom: 24,
    fontSize: 16,
    lineHeight: 26,
    color: palette['neutral-label-primary'],
  },
});
