// Stand-in until the copy menus are built: it passes long presses on the answer to its handler.
// The text to copy is asked for only when a menu action runs, never on every change.
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

type Props = {
  /** The text a copy action takes, worked out when the action runs. */
  getText: () => string;
  onLongPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

export function CustomContextMenu({ onLongPress, children }: Props) {
  return (
    <Pressable onLongPress={onLongPress} android_disableSound>
      {children}
    </Pressable>
  );
}
