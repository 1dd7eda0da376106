import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { color } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';
import { NativeContextMenu } from '@/platform/contextMenu';

import { removeCitationMarkers } from '../../answerText/citationMarkers';
import { copyAtoms } from '../../atoms';
import { useCopyActions, usesAppCopyMenu } from '../../copy/copyMenu';

const ICON_COLOR = '#080A0D';

type Props = {
  /** The answer's plain text, markers and all; read only when an action runs. */
  getText: () => string;
  /** False shows the children alone: no menu, no touch handling. */
  enabled?: boolean;
  onLongPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

/** The answer text in the system's copy menu on iOS; elsewhere it only passes the long press on. */
export function CustomContextMenu({ getText, enabled = true, onLongPress, children }: Props) {
  const formatMessage = useFormatMessage();
  const setCopyMenu = useSetAtom(copyAtoms.androidContextMenu);
  const { copy, selectText } = useCopyActions();
  if (!enabled) return <>{children}</>;

  const onAction = (index: number) => {
    const text = removeCitationMarkers(getText());
    if (index === 0) copy(text);
    else if (index === 1) selectText(text);
  };
  return (
    <NativeContextMenu
      actions={[
        { title: formatMessage('Copy'), systemIcon: 'square.on.square', iconColor: ICON_COLOR },
        {
          title: formatMessage('Select Text'),
          systemIcon: 'selection.pin.in.out',
          iconColor: ICON_COLOR,
        },
      ]}
      onAction={onAction}
      disabled={usesAppCopyMenu()}
      previewBackgroundColor={color.background}
    >
      <Pressable
        onPressIn={() => setCopyMenu(null)}
        onLongPress={onLongPress}
        android_disableSound
        // Only a long press acts here: a keyboard stop on the whole answer would do nothing.
        tabIndex={-1}
        testID="answer-copy-area"
      >
        {children}
      </Pressable>
    </NativeContextMenu>
  );
}
