/*
 * Draws one pressable chip and, on a press, hands its owner a request built from the chip's data.
 * Label and posted text are formatted separately because they can differ, as they do for the web
 * search chip.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useFormatMessage } from '@/i18n';

import type { QuickMessageChip as Chip, QuickMessageRequest } from './quickMessages';
import { Style } from './Style';

type Props = {
  chip: Chip;
  icon: ReactNode;
  onSubmit: (request: QuickMessageRequest) => void;
  testID: string;
  /**
   * Left out, the chip counts as the first and gets no left margin; a chip that follows another
   * passes false.
   */
  isFirst?: boolean;
};

/** One chip. Its posted text is formatted when drawn, so it is in the user's language. */
export function QuickMessageChip({ chip, icon, onSubmit, testID, isFirst = true }: Props) {
  const formatMessage = useFormatMessage();
  const quickMessage = formatMessage(chip.message);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [Style.chip, !isFirst && Style.chipGap, pressed && Style.chipPressed]}
      onPress={() =>
        onSubmit({
          quickMessage,
          regenerateOption: chip.regenerateOption,
          queryType: chip.queryType,
        })
      }
    >
      {icon}
      <CustomText.Medium style={Style.label}>{formatMessage(chip.label)}</CustomText.Medium>
    </Pressable>
  );
}
