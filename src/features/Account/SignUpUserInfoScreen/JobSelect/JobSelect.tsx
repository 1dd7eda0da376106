/*
 * Draws the occupation field as one pressable row: a small label over the current value, with the
 * drop-down icon beside them. It keeps no state; the parent passes the job in and decides what a
 * press opens. A null job shows the prompt in the placeholder colour.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

import { DropdownIcon } from './DropdownIcon';
import { Style } from './Style';

/** The occupation field; a typed occupation the catalogue does not hold shows as typed. */
export function JobSelect({ job, onPress }: { job: string | null; onPress: () => void }) {
  // The value stays on one line, so a long typed occupation is cut short instead of growing the
  // fixed-height field.
  return (
    <Pressable testID="job-select" accessibilityRole="button" style={Style.field} onPress={onPress}>
      <View style={Style.texts}>
        <CustomText.Medium style={Style.label}>
          <FormattedMessage id="Job" />
        </CustomText.Medium>
        <CustomText.Regular
          testID="job-select-value"
          numberOfLines={1}
          style={[Style.value, job === null && Style.placeholder]}
        >
          <FormattedMessage id={job ?? 'Select your job'} />
        </CustomText.Regular>
      </View>
      <DropdownIcon />
    </Pressable>
  );
}
