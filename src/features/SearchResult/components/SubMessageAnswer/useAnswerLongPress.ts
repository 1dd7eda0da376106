import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { messagePiecesToPlainText } from '@/features/Conversation';
import type { MessagePiece } from '@/features/Conversation/types';
import { haptic } from '@/utils/haptic';

import { copyAtoms } from '../../atoms';
import { copyMenuAnchor, usesAppCopyMenu } from '../../copy/copyMenu';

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
  // On iOS the wrapper's native menu serves, so the handler does nothing there.
  const onLongPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!usesAppCopyMenu()) return;
      const { pageX, pageY } = event.nativeEvent;
      const anchor = copyMenuAnchor(messagePiecesToPlainText(latest.current), pageX, pageY);
      if (!anchor) return;
      haptic();
      setCopyMenu(anchor);
    },
    [setCopyMenu],
  );
  const getText = useCallback(() => messagePiecesToPlainText(latest.current), []);
  return { onLongPress, getText };
}
