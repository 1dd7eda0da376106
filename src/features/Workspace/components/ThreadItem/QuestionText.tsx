/*
 * Turns the question's pieces into nested Text runs, so words, links and mentions wrap together as
 * one paragraph. The type of each piece picks its run, and the runs keep the order of the array.
 */
import { Text } from 'react-native';

import { useColor } from '@/design/theme';
import { fontStyle } from '@/design/fontFamilies';
import { MessagePieceType, type MessagePiece } from '@/features/Conversation/types';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { getUrlWithProtocol } from '@/utils/url';

import { MessageAgent } from './MessageAgent/MessageAgent';

/** The question's pieces inline in one text: words, links and agent mentions. */
export function QuestionText({ pieces }: { pieces: readonly MessagePiece[] }) {
  const palette = useColor();
  return (
    <Text
      selectable={false}
      testID="thread-question"
      style={{
        ...fontStyle('pretendardRegular'),
        fontSize: 16,
        lineHeight: 28,
        color: palette['neutral-label-primary'],
      }}
    >
      {pieces.map((piece, idx) => {
        switch (piece.type) {
          case MessagePieceType.text:
            return <Text key={idx}>{piece.content.text}</Text>;
          case MessagePieceType.url:
            return (
              <Text
                key={idx}
                style={{ color: palette['brand-label-primary'] }}
                onPress={() => {
                  openInAppBrowser(getUrlWithProtocol(piece.content.url)).catch(() => {});
                }}
              >
                {piece.content.url}
              </Text>
            );
          // idx counts all pieces, not just mentions, and ends up in the chip's testID.
          case MessagePieceType.agentMention:
            return <MessageAgent key={idx} agentId={piece.content.agentId} idx={idx} />;
          default:
            return null;
        }
      })}
    </Text>
  );
}
