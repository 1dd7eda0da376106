/*
 * Shows a step's title and answer in a sheet that the step row presents through the shared ref.
 */
import {
  BottomSheetWrapperBasicAutoHeight,
  type AutoHeightSnapPoint,
} from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import type { SubTask } from '@/features/Conversation/types';

import { StepSheetHead } from './StepSheetHead';
import { Style } from './Style';

const SNAP_POINTS: AutoHeightSnapPoint[] = ['20%', '80%'];

/** The answer of a finished step without sources, as plain text. */
export function SubtaskAnswerDetailBottomSheet({
  modalRef,
  subtask,
}: {
  /**
   * Owned by the step row, which presents the sheet; the close icon here closes it through the
   * same ref.
   */
  modalRef: BottomSheetModalRef;
  subtask: SubTask;
}) {
  // A step without output still opens, showing only its title and close icon.
  const answer = subtask.output?.answer ?? '';
  return (
    <BottomSheetWrapperBasicAutoHeight
      bottomSheetModalRef={modalRef}
      initialSnapPoints={SNAP_POINTS}
    >
      <StepSheetHead title={subtask.task} onClose={() => modalRef.current?.close()} />
      {answer !== '' ? (
        <CustomText.Regular style={Style.answer} testID="subtask-answer">
          {answer}
        </CustomText.Regular>
      ) : null}
    </BottomSheetWrapperBasicAutoHeight>
  );
}
