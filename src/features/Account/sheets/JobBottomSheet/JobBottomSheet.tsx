/*
 * Lists the occupations and reports the chosen one through `setJob`. A fixed choice goes straight
 * to the setter, while the last one dismisses this sheet and, after a delay, opens the free-input
 * sheet with that same setter, so the caller receives the answer the same way on both paths.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';
import { isIos } from '@/utils/platform';

import { HAND_OVER_MS } from '../handOver';
import { Style } from './Style';

/** The choices, in order; each is a catalogue id and the value handed on. */
export const JOB_CHOICES = ['PhD & Beyond', 'Master’s or MBA', 'Undergraduate', 'Others'] as const;
/**
 * Must stay equal to the entry in `JOB_CHOICES`: if the two differ, the press hands on the literal
 * word and the input sheet does not open.
 */
const OTHERS = 'Others';

/**
 * Feeds the sheet's height, which grows with the list: 80 + 52 × 4 = 288 for the four choices.
 */
const ROW_HEIGHT = 52;

/** The occupation list; "Others" hands over to the free-input sheet. */
export function JobBottomSheet({
  bottomSheetModalRef,
  setJob,
}: GlobalSheetComponentProps<'JobBottomSheet'>) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const { bottom } = useSafeAreaInsets();

  const onPress = (choice: string) => {
    if (choice !== OTHERS) {
      // The setter gets the catalogue id, not the translated label shown in the row. This branch
      // issues no close of its own.
      setJob(choice);
      return;
    }
    bottomSheetModalRef.current?.dismiss();
    // The list slides away first.
    setTimeout(() => openBottomSheet('JobDirectInputBottomSheet', { setJob }), HAND_OVER_MS);
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={80 + ROW_HEIGHT * JOB_CHOICES.length}
      title="Occupation"
      close="right"
      closeStyle={Style.close}
    >
      <BottomSheetScrollView testID="sheet-JobBottomSheet">
        {JOB_CHOICES.map((choice) => (
          <Pressable
            key={choice}
            testID={`job-choice-${choice}`}
            accessibilityRole="button"
            style={({ pressed }) => [Style.row, pressed && Style.pressed]}
            onPress={() => onPress(choice)}
          >
            <CustomText.Regular style={Style.label}>
              <FormattedMessage id={choice} />
            </CustomText.Regular>
          </Pressable>
        ))}
        {isIos && <View style={{ height: bottom }} />}
      </BottomSheetScrollView>
    </BottomSheetWrapper>
  );
}
