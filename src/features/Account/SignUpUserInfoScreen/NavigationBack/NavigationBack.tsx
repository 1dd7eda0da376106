import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { color } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';
import { DECORATION } from '@/components/Common/decoration';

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
      <Svg {...DECORATION} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 5l-7 7 7 7"
          stroke={color.black}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const Style = StyleSheet.create({ button: { alignSelf: 'flex-start', paddingVertical: 12 } });
