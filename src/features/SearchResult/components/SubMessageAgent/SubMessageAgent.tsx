/*
 * Picks the form of one agent message and passes its data down to the blocks of that form. The two
 * short forms return early; the stack draws subtasks, images and answer at any status, and adds
 * sources, feedback, actions and suggested questions once the answer is done. The open state of
 * the question accordions lives here because two siblings share it: the feedback block can open
 * and emphasise the refine accordion, which the continue-questions block draws.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ContinueQuestionState, Message } from '@/features/Conversation/types';
import { SubMessageFeedbackController, SubMessageSourceContainer } from '@/features/Sources';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { SearchResultEntryType } from '@/services/routes';

import { FadeInOutWrapper } from '../FadeInOutWrapper/FadeInOutWrapper';
import { SearchResultItemSubtaskContainer } from '../SearchResultItemSubtaskContainer/SearchResultItemSubtaskContainer';
import { SubMessageActions } from '../SubMessageActions/SubMessageActions';
import { SubHeader } from '../SubHeader/SubHeader';
import { SubMessageAnswer } from '../SubMessageAnswer/SubMessageAnswer';
import {
  SubMessageContinueQuestions,
  type RefineQuestionState,
} from '../SubMessageContinueQuestions/SubMessageContinueQuestions';
import { SubMessageRelatedImages } from '../SubMessageRelatedImages/SubMessageRelatedImages';
import { answerForm, isAnswerDone, isDecomposed } from './answerForm';
import { Style } from './Style';
import { SubMessageAnswerError } from './SubMessageAnswerError';
import { SubMessageEmptyCanceledActions } from './SubMessageEmptyCanceledActions';

export type SubMessageAgentProps = {
  idx: number;
  spaceId: number;
  threadId: number;
  userMessage: Message | null;
  agentMessage: Message;
  isMainMessage: boolean;
  isLastMessage: boolean;
  entryType: SearchResultEntryType;
  /**
   * Compared by identity, not by content. A parent that builds a fresh object on each render would
   * undo the user's opening and closing every time.
   */
  continueQuestion: ContinueQuestionState;
  scrollToEnd: () => void;
};

/** The accordions' open state, set back whenever the list hands over a new starting record. */
function useAccordionState(continueQuestion: ContinueQuestionState, scrollToEnd: () => void) {
  const { ampLogEvent } = useAmplitude();
  // `emphasis` starts false and is raised only through `transformEmphasis`; toggling the accordion
  // by hand or receiving a new starting record clears it.
  const [refineQuestion, setRefineQuestion] = useState<RefineQuestionState>({
    isOpen: continueQuestion.isOpenRefineAccordion,
    emphasis: false,
  });
  const [isOpenFuQuestion, setIsOpenFuQuestion] = useState(continueQuestion.isOpenFuQuestion);
  const [startedFrom, setStartedFrom] = useState(continueQuestion);
  // Adjusting state during render makes React run this component again before it draws the
  // children, so no frame shows the old accordions with the new record. Storing the record first
  // is what ends the loop: on the next pass both sides are the same object.
  if (startedFrom !== continueQuestion) {
    setStartedFrom(continueQuestion);
    setRefineQuestion({ isOpen: continueQuestion.isOpenRefineAccordion, emphasis: false });
    setIsOpenFuQuestion(continueQuestion.isOpenFuQuestion);
  }

  const transformIsOpenFuQuestion = useCallback(() => {
    // Logged on opening only. From closed, a press logs and then opens; from open, it closes
    // without an event. The refine accordion follows the same rule.
    if (!isOpenFuQuestion) ampLogEvent('click_follow_up_question_accordion');
    setIsOpenFuQuestion(!isOpenFuQuestion);
  }, [isOpenFuQuestion, ampLogEvent]);

  const transformIsOpenRefineQuestion = useCallback(() => {
    if (!refineQuestion.isOpen) ampLogEvent('click_refine_question_accordion');
    // A press by hand drops the emphasis in both directions, so an accordion closed while
    // emphasised does not come back emphasised when opened again.
    setRefineQuestion({ isOpen: !refineQuestion.isOpen, emphasis: false });
  }, [refineQuestion.isOpen, ampLogEvent]);

  const transformEmphasis = useCallback(
    (emphasis: boolean) => {
      // Raising the emphasis also forces the accordion open, whatever it was, and scrolls to the
      // end of the list. Lowering it neither closes the accordion nor scrolls.
      if (emphasis) {
        setRefineQuestion({ isOpen: true, emphasis: true });
        scrollToEnd();
      } else {
        // The updater form reads the current open state without making the callback depend on it,
        // so `transformEmphasis` changes only when `scrollToEnd` does.
        setRefineQuestion((state) => ({ ...state, emphasis: false }));
      }
    },
    [scrollToEnd],
  );

  return {
    refineQuestion,
    isOpenFuQuestion,
    transformIsOpenFuQuestion,
    transformIsOpenRefineQuestion,
    transformEmphasis,
  };
}

/** One answer: a short form when it was canceled empty or failed, else the stack of its blocks. */
export function SubMessageAgent(props: SubMessageAgentProps) {
  const { idx, spaceId, threadId, userMessage, agentMessage, isMainMessage, isLastMessage } = props;
  const { entryType, continueQuestion, scrollToEnd } = props;
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render. It also lets the accordion state outlive a change of form while this component stays
  // mounted.
  const accordions = useAccordionState(continueQuestion, scrollToEnd);
  // A missing user message rules out both short forms. With status "error" and null, for example,
  // the result is "stack", and as an error is not done, neither sources nor actions follow.
  const form = answerForm(agentMessage, !!userMessage);

  if (form === 'emptyCanceled') {
    return (
      <SubMessageEmptyCanceledActions
        spaceId={spaceId}
        threadId={threadId}
        isMainMessage={isMainMessage}
        agentMessage={agentMessage}
        isLastMessage={isLastMessage}
        userMessage={userMessage}
        idx={idx}
        entryType={entryType}
      />
    );
  }
  if (form === 'failed') {
    return (
      <SubMessageAnswerError
        spaceId={spaceId}
        threadId={threadId}
        agentMessage={agentMessage}
        userMessage={userMessage}
        idx={idx}
        entryType={entryType}
      />
    );
  }

  // Metadata can be absent, so each read below is optional; missing related images become an empty
  // list and their block is left out.
  const { metadata } = agentMessage;
  // True for canceled answers too: one stopped after producing some text keeps its sources,
  // feedback and actions.
  const done = isAnswerDone(agentMessage);
  const relatedImages = metadata?.relatedImages ?? [];
  return (
    <View testID="sub-message-agent">
      <SearchResultItemSubtaskContainer message={agentMessage} />
      {isDecomposed(agentMessage) ? <View style={Style.divider} /> : null}
      {relatedImages.length > 0 ? <SubMessageRelatedImages relatedImages={relatedImages} /> : null}
      <SubMessageAnswer agentMessage={agentMessage} />
      {done ? (
        <SubMessageSourceContainer
          spaceId={spaceId}
          threadId={threadId}
          userMessage={userMessage}
          messageId={agentMessage.id}
          agentAttachments={agentMessage.attachments}
          savedReferences={metadata?.savedReferences}
          references={metadata?.references}
          userAttachments={userMessage?.attachments}
          agentId={agentMessage.speaker.agentId}
          Heading={SubHeader}
        />
      ) : null}
      {done ? (
        <FadeInOutWrapper name="message-agent">
          <SubMessageFeedbackController
            userMessage={userMessage}
            agentMessage={agentMessage}
            isLastMessage={isLastMessage}
            transformEmphasis={accordions.transformEmphasis}
          />
          <SubMessageActions
            idx={idx}
            spaceId={spaceId}
            threadId={threadId}
            entryType={entryType}
            agentMessage={agentMessage}
            userMessage={userMessage}
            isMainMessage={isMainMessage}
            isLastMessage={isLastMessage}
          />
          <SubMessageContinueQuestions
            transformIsOpenFuQuestion={accordions.transformIsOpenFuQuestion}
            refineQuestion={accordions.refineQuestion}
            isOpenFuQuestion={accordions.isOpenFuQuestion}
            transformIsOpenRefineQuestion={accordions.transformIsOpenRefineQuestion}
            threadId={threadId}
            entryType={entryType}
            agentMessage={agentMessage}
            refineQuestions={metadata?.refinedQuestion}
            fuQuestions={metadata?.followUpQuestion}
          />
        </FadeInOutWrapper>
      ) : null}
    </View>
  );
}
