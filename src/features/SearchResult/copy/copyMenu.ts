// The copy flow of an answer: where the app's own menu opens, what it copies, and its actions.
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { messagePiecesToPlainText } from '@/features/Conversation';
import type { MessagePiece } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { setClipboardText } from '@/platform/clipboard';

import { CANCELED_PLACEHOLDER } from '../answerKinds';
import { removeCitationMarkers } from '../answerText/citationMarkers';
import { copyAtoms, type CopyMenuAnchor } from '../atoms';

/**
 * iOS offers copying in the system's context menu; Android and the browser, which have none
 * the app can fill, get the app's floating menu at the long press.
 */
export const usesAppCopyMenu = () => Platform.OS !== 'ios';

export const COPY_MENU_WIDTH = 240;
export const COPY_MENU_HEIGHT = 96;
const COPIED_TOAST_MS = 2000;

/** The menu opens a little above and to the left of the finger, so the finger leaves it free. */
export function copyMenuAnchor(text: string, pageX: number, pageY: number): CopyMenuAnchor | null {
  if (!text) return null;
  return { x: pageX - 12, y: pageY - 50, text: removeCitationMarkers(text) };
}

/**
 * What copying a whole answer puts on the clipboard: every piece as plain text (mentions as
 * their agent id, links as their address), joined without separators, with no citation marker.
 * A canceled answer saved without text copies what its body shows, `canceledText`.
 */
export function answerCopyText(
  pieces: readonly MessagePiece[] | null | undefined,
  canceledText: string,
): string {
  const text = removeCitationMarkers(messagePiecesToPlainText(pieces));
  return text === CANCELED_PLACEHOLDER ? canceledText : text;
}

/** The menu's left edge: right of the touch when it fits, else left of it, else centred. */
export function copyMenuLeft(x: number, windowWidth: number): number {
  if (x + COPY_MENU_WIDTH < windowWidth) return x;
  if (x - COPY_MENU_WIDTH < 0) return windowWidth / 2 - COPY_MENU_WIDTH / 2;
  return x - COPY_MENU_WIDTH;
}

/** "Copy" and "Select Text" of both menus; each closes the app's menu. */
export function useCopyActions() {
  const setCopyMenu = useSetAtom(copyAtoms.androidContextMenu);
  const { openBottomSheet } = useGlobalBottomSheet();
  const formatMessage = useFormatMessage();

  const copy = useCallback(
    (text: string) => {
      void setClipboardText(text);
      showToast({
        type: ToastType.success,
        text1: formatMessage('Copied'),
        visibilityTime: COPIED_TOAST_MS,
      });
      setCopyMenu(null);
    },
    [formatMessage, setCopyMenu],
  );

  // The sheet is asked to open first; the menu goes on the next turn, under the rising sheet.
  const selectText = useCallback(
    (text: string) => {
      openBottomSheet('CopyTextBottomSheet', { text });
      setTimeout(() => setCopyMenu(null), 0);
    },
    [openBottomSheet, setCopyMenu],
  );

  const closeMenu = useCallback(() => setCopyMenu(null), [setCopyMenu]);

  return { copy, selectText, closeMenu };
}
