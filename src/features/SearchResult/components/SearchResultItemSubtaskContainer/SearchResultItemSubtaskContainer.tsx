import { View } from 'react-native';

import type { Message } from '@/features/Conversation/types';

import { FadeInOutWrapper } from '../FadeInOutWrapper/FadeInOutWrapper';
import { Style } from './Style';
import { SubMessageSubtasks } from './SubMessageSubtasks';
import { SubMessageSubtaskToggle } from './SubMessageSubtaskToggle';
import { subtaskBlockForm } from './subtasks';

/** The steps of a decomposed answer, at the top of it; a bare header until they arrive. */
export function SearchResultItemSubtaskContainer({ message }: { message: Message }) {
  const form = subtaskBlockForm(message);
  if (form === 'none') return null;
  return (
    // One name for both forms, so the header stays put when the steps arrive.
    <FadeInOutWrapper name="subtask-skeleton">
      <View style={Style.block} testID="subtask-block">
        {form === 'steps' ? (
          <SubMessageSubtasks subTasks={message.metadata!.tasks!} />
        ) : (
          <SubMessageSubtaskToggle isOpen={false} />
        )}
      </View>
    </FadeInOutWrapper>
  );
}
