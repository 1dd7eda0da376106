/*
 * Draws one step row and, once the step is done, mounts the sheet that the row opens. The sources
 * sheet is used when the step has sources, the answer sheet otherwise. Both receive the same ref,
 * so the press handler need not know which one is mounted.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { IconWrapper } from '@/components/Common/IconWrapper';
import type { SubTask } from '@/features/Conversation/types';
import { useScreenSize } from '@/utils/device';

import { Style } from '../Style';
import { StepDoneIcon } from '../SubtaskIcons';
import { hasStepSources } from '../subtasks';
import { SubtaskAnswerDetailBottomSheet } from './SubtaskAnswerDetailBottomSheet';
import { SubtaskReferenceDetailBottomSheet } from './SubtaskReferenceDetailBottomSheet';

/** One step: a spinner while it runs; once done, a press opens its sources or its answer. */
export function SubMessageSubtaskItem({ subtask, index }: { subtask: SubTask; index: number }) {
  const { width } = useScreenSize();
  const sheetRef = useRef<BottomSheetModal>(null);
  // A missing flag counts as still running, which keeps the row disabled.
  const isComplete = subtask.isComplete === true;

  // While the step runs no sheet is mounted, so the ref is null and the row is disabled. The title
  // is capped at the screen width minus 72: 328 on a width of 400.
  return (
    <>
      <Pressable
        style={Style.step}
        disabled={!isComplete}
        onPress={() => sheetRef.current?.present()}
        testID={`subtask-step-${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isComplete }}
      >
        <IconWrapper wrapperSize={16}>
          {isComplete ? <StepDoneIcon /> : <CircleSpinner size={16} />}
        </IconWrapper>
        <CustomText.Regular
          style={[Style.stepTitle, { maxWidth: width - 72 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {subtask.task}
        </CustomText.Regular>
      </Pressable>
      {isComplete ? (
        hasStepSources(subtask) ? (
          <SubtaskReferenceDetailBottomSheet modalRef={sheetRef} subtask={subtask} />
        ) : (
          <SubtaskAnswerDetailBottomSheet modalRef={sheetRef} subtask={subtask} />
        )
      ) : null}
    </>
  );
}
