import { Pressable, StyleSheet, View } from 'react-native';

import { HIT_SLOP, HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

/** The head of a sheet that draws its own: a bold title at the start, a close icon at the end. */
export function SheetTitleRow({
  titleId,
  fontSize = 16,
  onClose,
  wideCloseMargin = false,
  closeTestID,
}: {
  titleId: string;
  fontSize?: number;
  onClose: () => void;
  /** The close icon takes presses 20 around it instead of 8. */
  wideCloseMargin?: boolean;
  closeTestID?: string;
}) {
  return (
    <View style={Style.row}>
      <CustomText.Bold style={[Style.title, { fontSize }]}>
        <FormattedMessage id={titleId} />
      </CustomText.Bold>
      <Pressable
        onPress={onClose}
        hitSlop={wideCloseMargin ? HIT_SLOP_20 : HIT_SLOP}
        testID={closeTestID}
        accessibilityRole="button"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const Style = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: color.light['neutral-label-primary'] },
});
