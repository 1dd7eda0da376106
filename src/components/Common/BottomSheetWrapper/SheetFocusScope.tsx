import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SheetFocusScopeProps = {
  /** What a screen reader calls the sheet. */
  label: string;
  /** The id of the sheet's visible title: given, it names the sheet in the browser instead. */
  labelledBy?: string;
  /** Closes the sheet; the browser build calls it on Escape. */
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A sheet's content as one modal region: a screen reader stays inside it while it is open. */
export function SheetFocusScope({ label, style, children }: SheetFocusScopeProps) {
  return (
    <View style={style} accessibilityLabel={label} accessibilityViewIsModal>
      {children}
    </View>
  );
}
