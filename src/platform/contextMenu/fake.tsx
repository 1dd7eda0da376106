import { View } from 'react-native';

import type { NativeContextMenuProps } from './types';

export type { NativeContextMenuProps, NativeMenuAction } from './types';

/** Test double: a plain view that keeps the menu's properties, so tests can run an action. */
export function NativeContextMenu(props: NativeContextMenuProps) {
  return <View testID="native-context-menu" {...props} />;
}
