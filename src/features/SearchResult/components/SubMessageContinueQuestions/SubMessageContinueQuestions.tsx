/*
 * Turns an answer's two lists of suggested questions into boxes and handles a pick from either.
 * The parent owns the open states, the lists and the thread; this component adds the answer's
 * model and space. A pick comes back up from the row as cleaned text, toggles its box and goes to
 * the shared submit hook with a query type that tells the two lists apart.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useColor } from '@/design/theme';
import type { Message, SuggestedQuestions } from '@/features/Conversation/types';
import { useSubmitFUQuestion } from '@/features/Shared/Prompt';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { SearchResultEntryType } from '@/services/routes';

import { queriesOf } from './continueQuestions';
import { StyleFunc } from './Style';
import { SubMessageAccordion } from './SubMessageAccordion';

/**
 * Only the refined box can be emphasized; the follow-up box has a plain open flag and is drawn
 * with `emphasis` false.
 */
export type RefineQuestionState = { isOpen: boolean; emphasis: boolean };

export type SubMessageContinueQuestionsProps = {
  refineQuestion: RefineQuestionState;
  isOpenFuQuestion: boolean;
  transformIsOpenFuQuestion: () => void;
  transformIsOpenRefineQuestion: () => void;
  threadId: number;
  entryType: SearchResultEntryType;
  agentMessage: Message;
  /**
   * Undefined and an empty list come to the same: no box.
   */
  refineQuestions?: SuggestedQuestions;
  fuQuestions?: SuggestedQuestions;
};

/**
 * The refined and follow-up questions of a finished answer, each list in its own box. A pick
 * closes its box and asks the question in this thread with the model that wrote the answer.
 */
export function SubMessageContinueQuestions({
  refineQuestion,
  isOpenFuQuestion,
  transformIsOpenFuQuestion,
  transformIsOpenRefineQuestion,
  threadId,
  entryType,
  agentMessage,
  refineQuestions,
  fuQuestions,
}: SubMessageContinueQuestionsProps) {
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const { ampLogEvent } = useAmplitude();
  const { onSubmitContinueQuestion } = useSubmitFUQuestion({
    entryType,
    spaceId: agentMessage.spaceId,
  });
  const refined = queriesOf(refineQuestions);
  const followUps = queriesOf(fuQuestions);
  // This return must stay below the hooks, which have to run in the same order on each render,
  // also when the questions arrive later.
  if (refined.length === 0 && followUps.length === 0) return null;

  // An empty name becomes undefined, so the submit uses the current model instead of asking for
  // one named "".
  const modelType = agentMessage.metadata?.modelType || undefined;

  const onSubmitRefined = (query: string) => {
    ampLogEvent('click_refine_question_answer', {
      query,
      thread_id: threadId,
      message_id: agentMessage.id,
    });
    // Rows exist only in an open box, so toggling here closes it. The submit starts afterwards and
    // isn't awaited, so the box doesn't wait for it.
    transformIsOpenRefineQuestion();
    void onSubmitContinueQuestion({ query, threadId, queryType: 'refined_question', modelType });
  };

  // Same order as a refined pick, toggle and then submit, but without an analytics event.
  const onSubmitFollowUp = (query: string) => {
    transformIsOpenFuQuestion();
    void onSubmitContinueQuestion({ query, threadId, queryType: 'follow_up_question', modelType });
  };

  return (
    <View style={Style.column} testID="continue-questions">
      {refined.length > 0 ? (
        <SubMessageAccordion
          testID="refine-accordion"
          title="Rephrase your question"
          list={refined}
          onSubmit={onSubmitRefined}
          isOpen={refineQuestion.isOpen}
          transformIsOpen={transformIsOpenRefineQuestion}
          emphasis={refineQuestion.emphasis}
        />
      ) : null}
      {followUps.length > 0 ? (
        <SubMessageAccordion
          testID="follow-up-accordion"
          title="Ask follow-up questions"
          list={followUps}
          onSubmit={onSubmitFollowUp}
          isOpen={isOpenFuQuestion}
          transformIsOpen={transformIsOpenFuQuestion}
          emphasis={false}
        />
      ) : null}
    </View>
  );
}
