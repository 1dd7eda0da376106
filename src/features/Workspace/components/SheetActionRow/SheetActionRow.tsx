/*
 * Draws a pressable row for an actions sheet and tints its background while it is pressed.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { color, red } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';

import { Style } from './Style';

/** One action of an actions sheet: an icon and a catalogue text, the destructive one in red. */
export function SheetActionRow({
  icon,
  label,
  isDestructive = false,
  onPress,
  testID,
}: {
  icon: ReactNode;
  /**
   * A message id, looked up in the row itself, so callers pass it untranslated.
   */
  label: string;
  /**
   * Reddens the label alone; the icon is drawn as given, so the caller picks one in a matching
   * colour.
   */
  isDestructive?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const formatMessage = useFormatMessage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [Style.row, pressed && { backgroundColor: color.background }]}
    >
      {icon}
      <CustomText.Medium style={[Style.label, isDestructive && { color: red }]}>
        {formatMessage(label)}
      </CustomText.Medium>
    </Pressable>
  );
}
