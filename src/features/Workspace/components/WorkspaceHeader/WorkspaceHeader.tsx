/*
 * Draws the heading of the workspace: the 'My space' title and a button with the current space's
 * name. The two are exported on their own because the thread list places them apart, the title as
 * its list header and the button in a pinned row; WorkspaceHeader joins them for other views. The
 * space comes in as an id, and the button looks up its name.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { useFindSpace } from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';

import { useSpaceDisplayName } from '../../spaceDisplayName';
import { SelectorChevronIcon } from './SelectorChevronIcon';
import { Style } from './Style';

/**
 * Sets no padding of its own: the thread list and WorkspaceHeader each pass theirs in
 * containerStyle.
 */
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

/** The space-selector button: the shown space's name, opening the space selector. */
export function WorkspaceHeaderContent({ spaceId }: { spaceId: number }) {
  const palette = useColor();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { findSpace } = useFindSpace();
  // The name hook runs on every render with whatever findSpace returns, even no space, because a
  // hook may not be skipped by a condition.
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
      <SelectorChevronIcon />
    </Pressable>
  );
}

/** The title above the space selector, for views without the thread list's pinned row. */
export function WorkspaceHeader({ spaceId }: { spaceId: number }) {
  // The gaps around the button sit in a wrapping View, as they do in the list's pinned row, so the
  // button itself carries no outer spacing.
  return (
    <View>
      <WorkspaceHeaderText containerStyle={Style.titleSpacing} />
      <View style={Style.selectorSpacing}>
        <WorkspaceHeaderContent spaceId={spaceId} />
      </View>
    </View>
  );
}
