import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { messagePiecesToPlainText, useGetStreamAnswer } from '@/features/Conversation';
import type { Message } from '@/features/Conversation/types';
import { FormattedMessage } from '@/i18n';

import { checkIsMsgFetching } from '../../messageChecks';

// A canceled answer the server saved without text carries this word instead.
const CANCELED_PLACEHOLDER = 'placeholder';

/** The answer's text as plain text for now: the streamed text while it is written. */
export function SubMessageAnswer({ agentMessage }: { agentMessage: Message }) {
  const { streamingMessagePieces } = useGetStreamAnswer({ messageId: agentMessage.id });
  const isStreaming = checkIsMsgFetching(agentMessage.agentResponseStatus);
  const streamed = messagePiecesToPlainText(streamingMessagePieces);
  const text =
    isStreaming && streamed ? streamed : messagePiecesToPlainText(agentMessage.messagePieces);
  return (
    <CustomText.Regular style={Style.text} testID="sub-message-answer">
      {text === CANCELED_PLACEHOLDER ? (
        <FormattedMessage id="Your request has been canceled" />
      ) : (
        text
      )}
    </CustomText.Regular>
  );
}

const Style = StyleSheet.create({
  text: { marginTop: 16, marginHorizontal: 20, fontSize: 16, lineHeight: 26, color: '#24272B' },
});
