import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { messagePiecesToPlainText, useGetStreamAnswer } from '@/features/Conversation';
import { AgentResponseStatus, type Message } from '@/features/Conversation/types';
import { FormattedMessage, useFormatMessage } from '@/i18n';

import { isCardAddress } from '../../answerKinds';
import { checkHasTextInMessagePieces } from '../../messageChecks';
import { CustomContextMenu } from '../CustomContextMenu/CustomContextMenu';
import { SubHeader } from '../SubHeader/SubHeader';
import { SubMessageTakoViewer } from '../SubMessageTakoViewer/SubMessageTakoViewer';
import { useAnswerLongPress } from './useAnswerLongPress';

// A canceled answer the server saved without text carries this word instead.
const CANCELED_PLACEHOLDER = 'placeholder';

function AnswerIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M4 5h12M4 10h12M4 15h7" stroke="#080A0D" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The answer's heading, knowledge card and text, the text as plain text until the markdown
 * view lands; the streamed text while the message has none of its own.
 */
export function SubMessageAnswer({ agentMessage }: { agentMessage: Message }) {
  const formatMessage = useFormatMessage();
  const { streamingMessagePieces } = useGetStreamAnswer({ messageId: agentMessage.id });
  const pieces = checkHasTextInMessagePieces(agentMessage.messagePieces)
    ? agentMessage.messagePieces
    : streamingMessagePieces;
  const { agentResponseStatus: status, metadata } = agentMessage;
  const takoUrl = metadata?.takoUrl;
  const { onLongPress, getText } = useAnswerLongPress(pieces);

  // The text waits while the knowledge card opens; only the card lets it go.
  const holds = status === AgentResponseStatus.typing && isCardAddress(takoUrl);
  const [isLoadingTako, setIsLoadingTako] = useState(holds);
  const [seen, setSeen] = useState({ status, takoUrl });
  if (seen.status !== status || seen.takoUrl !== takoUrl) {
    setSeen({ status, takoUrl });
    if (holds) setIsLoadingTako(true);
  }
  const isFinished =
    status === AgentResponseStatus.complete || status === AgentResponseStatus.canceled;
  const text = messagePiecesToPlainText(pieces);

  return (
    <View style={Style.section} testID="sub-message-answer">
      <SubHeader
        Icon={AnswerIcon}
        title={formatMessage('Answer')}
        agentId={agentMessage.speaker.agentId}
        isAnswer
        marginBottom={12}
      />
      <SubMessageTakoViewer
        takoUrl={takoUrl}
        hasText={checkHasTextInMessagePieces(pieces)}
        setIsLoadingTako={setIsLoadingTako}
      />
      <CustomContextMenu getText={getText} onLongPress={onLongPress}>
        {isLoadingTako && !isFinished ? null : (
          <CustomText.Regular style={Style.text} testID="sub-message-answer-text">
            {text === CANCELED_PLACEHOLDER ? (
              <FormattedMessage id="Your request has been canceled" />
            ) : (
              text
            )}
          </CustomText.Regular>
        )}
      </CustomContextMenu>
    </View>
  );
}

const Style = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 20 },
  text: { fontSize: 16, lineHeight: 26, color: '#24272B' },
});
