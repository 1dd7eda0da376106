import { View } from 'react-native';

import type { NativeContextMenuProps } from './types';

export type { NativeContextMenuProps } from './types';

/** The properties of the menu drawn last, so a test can read its actions and run one. */
export const drawnContextMenus = new Map<'last', NativeContextMenuProps>();

/** Test double: a plain view around the children. */
export function NativeContextMenu(props: NativeContextMenuProps) {
  drawnContextMenus.set('last', props);
  return <View testID="native-context-menu">{props.children}</View>;
}
