import { useAtomValue, useSetAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useMemo } from 'react';

import { MessagePieceType, type TextMessagePiece } from '../types';
import { appendStreamedText, resetStreamedText, streamAtoms } from './streamAtoms';

export function useSetStreamingAnswer() {
  const setMap = useSetAtom(streamAtoms.streamAnswerMap);
  const setAnswer = useCallback(
    (entry: { messageId?: number | null; answer?: string | null }) =>
      setMap((map) => appendStreamedText(map, entry)),
    [setMap],
  );
  const resetAnswer = useCallback(
    (entry: { messageId?: number | null }) => setMap((map) => resetStreamedText(map, entry)),
    [setMap],
  );
  return { setAnswer, resetAnswer };
}

/**
 * The text streamed so far for one answer, as one "text" piece. Only this answer's text is
 * watched, so an append to another answer does not re-render this reader.
 */
export function useGetStreamAnswer({ messageId }: { messageId?: number | null }) {
  const textAtom = useMemo(
    () =>
      selectAtom(streamAtoms.streamAnswerMap, (map) =>
        messageId ? (map.get(messageId) ?? '') : '',
      ),
    [messageId],
  );
  const text = useAtomValue(textAtom);
  const streamingMessagePieces = useMemo<TextMessagePiece[]>(
    () => [{ type: MessagePieceType.text, content: { text } }],
    [text],
  );
  return { streamingMessagePieces };
}
