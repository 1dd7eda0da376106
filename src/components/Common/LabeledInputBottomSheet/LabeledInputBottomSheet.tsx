import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Text, type TextInput } from 'react-native';

import {
  LabeledField,
  type LabeledInputProps,
} from '@/components/Common/LabeledInput/LabeledInput';

export type LabeledInputBottomSheetProps = Omit<LabeledInputProps, 'labelStyle'>;

// The kit types its input as gesture handler's; it is the same text input underneath.
const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;

/**
 * The labelled field for sheets on iOS: the sheet kit's own text input, so the sheet follows the
 * keyboard. It behaves as `LabeledInput`; its label is plain text in the system font.
 */
export function LabeledInputBottomSheet(props: LabeledInputBottomSheetProps) {
  return <LabeledField {...props} Input={SheetTextInput} Label={Text} />;
}

export default LabeledInputBottomSheet;
