import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab navigator's scene in the browser. A hidden tab stays in the page, only behind the shown
 * one, so that it keeps its state (a typed prompt, a list's scroll); while hidden it is inert:
 * out of the Tab order and the accessibility tree, and typing cannot reach it.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);
  return (
    <View ref={ref} style={Style.scene}>
      {children}
    </View>
  );
}

const Style = StyleSheet.create({ scene: { flex: 1 } });
