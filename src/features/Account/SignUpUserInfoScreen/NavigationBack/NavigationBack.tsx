/*
 * Draws a back arrow that does nothing but call `handleBack`, so the parent decides what going
 * back means. The icon carries no text; the translated label names it for screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { BackIcon } from '@/components/Common/icons/BackIcon';
import { color } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';

export function NavigationBack({ handleBack }: { handleBack: () => void }) {
  const formatMessage = useFormatMessage();
  return (
    <Pressable
      testID="navigation-back"
      accessibilityRole="button"
      accessibilityLabel={formatMessage('Back')}
      hitSlop={HIT_SLOP}
      style={Style.button}
      onPress={handleBack}
    >
      <BackIcon color={color.black} />
    </Pressable>
  );
}

/**
 * Without `flex-start` a column parent would stretch the pressable across its full width.
 */
const Style = StyleSheet.create({ button: { alignSelf: 'flex-start', paddingVertical: 12 } });
