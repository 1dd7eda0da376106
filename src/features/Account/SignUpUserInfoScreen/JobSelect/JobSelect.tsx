import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { color } from '@/design/legacyColor';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

/** The occupation field; a typed occupation the catalogue does not hold shows as typed. */
export function JobSelect({ job, onPress }: { job: string | null; onPress: () => void }) {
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
      <Svg {...DECORATION} width={20} height={20} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6 9l6 6 6-6"
          stroke={color.gray40}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
