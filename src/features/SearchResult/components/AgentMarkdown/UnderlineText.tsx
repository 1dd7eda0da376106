import type { ReactNode } from 'react';
import {
  requireNativeComponent,
  Text,
  UIManager,
  type HostComponent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { UnderlineRange } from '../../answerText/underlineRanges';
import { isAndroid } from '@/utils/platform';

type UnderlineTextProps = {
  style?: StyleProp<TextStyle>;
  include: UnderlineRange[];
  children?: ReactNode;
};

const VIEW_NAME = 'RCTUnderlineText';

// The Android view that underlines ranges of its text ships with the native build. Where it is
// not registered (this build, and every build but Android's) the sentences underline themselves.
const NativeUnderlineText: HostComponent<UnderlineTextProps> | null =
  isAndroid && UIManager.hasViewManagerConfig?.(VIEW_NAME)
    ? requireNativeComponent<UnderlineTextProps>(VIEW_NAME)
    : null;

/** Whether cited sentences leave their underline to the native text view. */
export const hasNativeUnderline = NativeUnderlineText !== null;

export function UnderlineText({ style, include, children }: UnderlineTextProps) {
  if (!NativeUnderlineText) return <Text style={style}>{children}</Text>;
  return (
    <NativeUnderlineText style={style} include={include}>
      {children}
    </NativeUnderlineText>
  );
}
