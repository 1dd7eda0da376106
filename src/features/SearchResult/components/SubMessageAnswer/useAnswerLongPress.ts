import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { MessagePiece } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { haptic } from '@/utils/haptic';

import { copyAtoms } from '../../atoms';
import { answerCopyText, copyMenuAnchor, usesAppCopyMenu } from '../../copy/copyMenu';

/**
 * The answer's long-press handler and the copy text getter. Both read the pieces when they run,
 * so the texts are worked out on a long press or a copy, not on every streamed piece, and the
 * handler keeps one identity for the blocks that hold it.
 */
export function useAnswerLongPress(pieces: readonly MessagePiece[]) {
  const latest = useRef(pieces);
  useEffect(() => {
    latest.current = pieces;
  }, [pieces]);
  const setCopyMenu = useSetAtom(copyAtoms.androidContextMenu);
  const canceledText = useFormatMessage()('Your request has been canceled');
  // On iOS the wrapper's native menu serves, so the handler does nothing there.
  const onLongPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!usesAppCopyMenu()) return;
      const { pageX, pageY } = event.nativeEvent;
      const anchor = copyMenuAnchor(answerCopyText(latest.current, canceledText), pageX, pageY);
      if (!anchor) return;
      haptic();
      setCopyMenu(anchor);
    },
    [setCopyMenu, canceledText],
  );
  const getText = useCallback(() => answerCopyText(latest.current, canceledText), [canceledText]);
  return { onLongPress, getText };
}
