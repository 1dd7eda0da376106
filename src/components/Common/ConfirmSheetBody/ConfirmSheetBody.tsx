/*
 * Lays out the question and reports the answer through two callbacks, keeping no state of its own.
 * The caller runs the deletion, passes `isPending` back while it lasts, and closes the sheet
 * itself, because pressing "Delete" calls nothing but `onDelete`.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { useFormatMessage } from '@/i18n';

import { Style } from './Style';

/** A deletion's question: a title, a warning and "Cancel" beside a red "Delete". */
export function ConfirmSheetBody({
  title,
  text,
  onClose,
  onDelete,
  headerStyle,
  buttonsStyle,
  testID,
  isPending = false,
}: {
  /**
   * Goes through `formatMessage`, as `text` does, so callers hand over the message and not an
   * already translated string.
   */
  title: string;
  text: string;
  /**
   * Shared by the close icon and "Cancel"; both still answer while a deletion is pending.
   */
  onClose: () => void;
  onDelete: () => void;
  /**
   * Applied after the base header style, so its values win; `buttonsStyle` works the same way on
   * the button row.
   */
  headerStyle?: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  /** Prefix of the controls' test ids. */
  testID: string;
  /** The deletion is under way: "Delete" takes no second press. */
  isPending?: boolean;
}) {
  const formatMessage = useFormatMessage();
  return (
    <View style={Style.body}>
      <View style={[Style.header, headerStyle]}>
        <CustomText.Bold style={Style.title}>{formatMessage(title)}</CustomText.Bold>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <CustomText.Regular style={Style.text}>{formatMessage(text)}</CustomText.Regular>
      <View style={[Style.buttons, buttonsStyle]}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={[Style.button, Style.cancel]}
          onPress={onClose}
        >
          <CustomText.Medium style={Style.cancelText}>{formatMessage('Cancel')}</CustomText.Medium>
        </Pressable>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isPending }}
          disabled={isPending}
          style={[Style.button, Style.delete, isPending && Style.pending]}
          onPress={onDelete}
        >
          <CustomText.Bold style={Style.deleteText}>{formatMessage('Delete')}</CustomText.Bold>
        </Pressable>
      </View>
    </View>
  );
}
