import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { useFindSpace } from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';

import { useSpaceDisplayName } from '../../spaceDisplayName';
import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

export function WorkspaceHeaderText({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const formatMessage = useFormatMessage();
  const palette = useColor();
  return (
    <View style={containerStyle}>
      <CustomText.Bold style={[Style.title, { color: palette['neutral-label-primary'] }]}>
        {formatMessage('My space')}
      </CustomText.Bold>
    </View>
  );
}

function ChevronDownIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...DECORATION}>
      <Path d="M5 7.5L10 12.5L15 7.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The space-selector button: the shown space's name, opening the space selector. */
export function WorkspaceHeaderContent({ spaceId }: { spaceId: number }) {
  const palette = useColor();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { findSpace } = useFindSpace();
  const name = useSpaceDisplayName(findSpace(spaceId));
  return (
    <Pressable
      testID="workspace-space-selector"
      accessibilityRole="button"
      onPress={() => openBottomSheet('SpaceSelectorBottomSheet', { currentSpaceId: spaceId })}
      style={({ pressed }) => [
        Style.selector,
        {
          borderColor: palette['neutral-border-overlay-normal'],
          backgroundColor: pressed
            ? palette['neutral-container-lowest-hover']
            : palette['neutral-container-lowest'],
        },
      ]}
    >
      <CustomText.Medium
        numberOfLines={1}
        style={[Style.selectorName, { color: palette['neutral-label-primary'] }]}
      >
        {name}
      </CustomText.Medium>
      <ChevronDownIcon color={palette['neutral-label-secondary']} />
    </Pressable>
  );
}

/** The title above the space selector, for views without the thread list's pinned row. */
export function WorkspaceHeader({ spaceId }: { spaceId: number }) {
  return (
    <View>
      <WorkspaceHeaderText containerStyle={Style.titleSpacing} />
      <View style={Style.selectorSpacing}>
        <WorkspaceHeaderContent spaceId={spaceId} />
      </View>
    </View>
  );
}
