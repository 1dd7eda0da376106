import type { NativeContextMenuProps } from './types';

export type { NativeContextMenuProps } from './types';

/** Browsers have no system menu to offer: the app's own floating menu serves there. */
export function NativeContextMenu({ children }: NativeContextMenuProps) {
  return <>{children}</>;
}
