import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Text, type TextInput } from 'react-native';

import {
  LabeledField,
  LabeledInput,
  type LabeledInputProps,
} from '@/components/Common/LabeledInput/LabeledInput';
import { isIos } from '@/utils/platform';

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

/** The labelled field of a sheet: on iOS the sheet's own input keeps the sheet above the keyboard. */
export const SheetLabeledInput = isIos ? LabeledInputBottomSheet : LabeledInput;

export default LabeledInputBottomSheet;
