/*
 * Draws the "Agree to all" row with its check box. Both show the checked prop and share one
 * onPress, so the state stays with the parent and the two cannot disagree.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { CheckBox } from '@/components/Common/Checkbox';
import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { StyleFunc } from './StyleFunc';

/** "Agree to all": the row and its box toggle once per press. */
export function AgreementItemAll({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const palette = useColor();
  // Keeps the same style sheet until the palette changes.
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  return (
    <Pressable
      testID="agreement-all"
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={Style.row}
      onPress={onPress}
    >
      <CheckBox
        size={23}
        color={palette['brand-container-mid']}
        checked={checked}
        onValueChange={onPress}
        partOfRow
      />
      <CustomText.Bold style={Style.label}>
        <FormattedMessage id="Agree to all" />
      </CustomText.Bold>
    </Pressable>
  );
}
