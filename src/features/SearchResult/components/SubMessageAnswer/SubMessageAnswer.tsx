import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnswerAIMode, useGetStreamAnswer } from '@/features/Conversation';
import { AgentResponseStatus, AnswerAIMode, type Message } from '@/features/Conversation/types';
import { useAIModels } from '@/features/Shared/Prompt';
import { useFormatMessage } from '@/i18n';

import { isCardAddress } from '../../answerKinds';
import { checkHasTextInMessagePieces } from '../../messageChecks';
import { SubHeader } from '../SubHeader/SubHeader';
import { isAnswerDone } from '../SubMessageAgent/answerForm';
import { SubMessageTakoViewer } from '../SubMessageTakoViewer/SubMessageTakoViewer';
import { AnswerMarkdownCompleted } from './AnswerMarkdownCompleted';
import { AnswerMarkdownStreaming } from './AnswerMarkdownStreaming';
import { GeneralAnswerIcon, ScholarAnswerIcon } from './AnswerIcons';
import { chooseShownPieces, createShownBlocks, headerBottomMargin } from './answerBody';

/** The "Answer" section of an agent message: heading row, knowledge card and text. */
export function SubMessageAnswer({ agentMessage }: { agentMessage: Message }) {
  const formatMessage = useFormatMessage();
  const { currentMode } = useAnswerAIMode();
  const { data: models } = useAIModels();
  const { streamingMessagePieces } = useGetStreamAnswer({ messageId: agentMessage.id });
  const { agentResponseStatus: status, metadata } = agentMessage;
  const shownPieces = chooseShownPieces(agentMessage.messagePieces, streamingMessagePieces, status);
  const takoUrl = metadata?.takoUrl;

  // The text waits for the knowledge card while it opens; only the card lets it go. An address
  // that is not a card's never holds the text. The hold is set when the status or the address
  // changes (adjusted while rendering, so the text never shows for one frame before it).
  const holds = status === AgentResponseStatus.typing && isCardAddress(takoUrl);
  const [isLoadingTako, setIsLoadingTako] = useState(holds);
  const [seen, setSeen] = useState({ status, takoUrl });
  if (seen.status !== status || seen.takoUrl !== takoUrl) {
    setSeen({ status, takoUrl });
    if (holds) setIsLoadingTako(true);
  }

  // Outlives the switch from the streaming body to the finished one.
  const [shownBlocks] = useState(createShownBlocks);

  const modelDisplayName = models?.find((model) => model.name === metadata?.modelType)?.displayName;
  const Body = isAnswerDone(agentMessage) ? AnswerMarkdownCompleted : AnswerMarkdownStreaming;
  return (
    <View style={Style.section} testID="sub-message-answer">
      <SubHeader
        Icon={currentMode === AnswerAIMode.Scholar ? ScholarAnswerIcon : GeneralAnswerIcon}
        title={formatMessage('Answer')}
        agentId={agentMessage.speaker.agentId}
        modelDisplayName={modelDisplayName}
        isAnswer
        marginBottom={headerBottomMargin(shownPieces)}
      />
      <SubMessageTakoViewer
        takoUrl={takoUrl}
        hasText={checkHasTextInMessagePieces(shownPieces)}
        setIsLoadingTako={setIsLoadingTako}
      />
      <Body
        agentMessage={agentMessage}
        messagePieces={shownPieces}
        isLoadingTako={isLoadingTako}
        shownBlocks={shownBlocks}
      />
    </View>
  );
}

const Style = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 20 },
});
