import ContextMenu from 'react-native-context-menu-view';

import type { NativeContextMenuProps } from './types';

export type { NativeContextMenuProps } from './types';

/** The system's context menu around a view; an action reports its position in `actions`. */
export function NativeContextMenu({
  actions,
  onAction,
  disabled,
  previewBackgroundColor,
  children,
}: NativeContextMenuProps) {
  return (
    <ContextMenu
      actions={actions}
      onPress={(event) => onAction(event.nativeEvent.index)}
      disabled={disabled}
      previewBackgroundColor={previewBackgroundColor}
    >
      {children}
    </ContextMenu>
  );
}
