/*
 * Keeps the open state of the step list, lets the steps adjust it and lets presses flip it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SubTask } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { Style } from './Style';
import { SubMessageSubtaskItem } from './SubMessageSubtaskItem/SubMessageSubtaskItem';
import { SubMessageSubtaskToggle } from './SubMessageSubtaskToggle';
import { CLOSED_STEP_LIST, followSteps, toggleStepList } from './subtasks';

/** The header and, while open, one row per step. */
export function SubMessageSubtasks({ subTasks }: { subTasks: SubTask[] }) {
  const { ampLogEvent } = useAmplitude();
  const [listState, setListState] = useState(CLOSED_STEP_LIST);
  // Follows the steps during render, so the list never shows a frame in its old state.
  const followed = followSteps(listState, subTasks);
  // React repeats the render at once after this. followSteps must return the same object when
  // nothing changed, or the renders would never end.
  if (followed !== listState) setListState(followed);

  // Logs opening and closing alike; the updater form flips the latest state.
  const onPressToggle = () => {
    ampLogEvent('click_decomposed_answer');
    setListState(toggleStepList);
  };

  // Rows are keyed by position, so a step keeps its row and sheet ref when it completes.
  return (
    <View>
      <SubMessageSubtaskToggle
        isOpen={followed.isOpen}
        numOfTasks={subTasks.length}
        onPressToggle={onPressToggle}
      />
      {followed.isOpen ? (
        <View style={Style.steps} testID="subtask-list">
          {subTasks.map((subtask, index) => (
            <SubMessageSubtaskItem key={index} subtask={subtask} index={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
