import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

// The player's browser build needs a further renderer package the app does not ship; the web
// build is a development target, so it shows the animation's still instead.
export function AnimationView({ style, still, testID }: AnimationViewProps) {
  return (
    <View style={style} testID={testID}>
      {still}
    </View>
  );
}
