import { Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { BackIcon } from '@/components/Common/icons/BackIcon';
import { CustomText } from '@/components/Common/CustomText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/legacyColor';
import { isolateName, useFormatMessage } from '@/i18n';
import type { Space } from '@/services/space/api';
import { useSpaces } from '@/services/space/queries';

import { isSystemSpaceName, useSpaceDisplayName } from '../spaceDisplayName';
import { DotsIcon } from './DotsIcon';
import { Style } from './Style';

/** A 24 × 24 back arrow that dims while pressed. */
export function BackButtonIconComponent({ onPress }: { onPress: () => void }) {
  const formatMessage = useFormatMessage();
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={formatMessage('Back')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => pressed && Style.dimmed}
    >
      <BackIcon color={color.black} />
    </Pressable>
  );
}

/**
 * The space list's back control: one screen back, to the shown space. The stack hands it the
 * screen's own navigation; a header does not sit inside its screen's navigation context, and
 * asked for itself it would step back among the home tabs instead.
 */
export function ThreadPanelHeaderLeft({ goBack }: { goBack: () => void }) {
  return <BackButtonIconComponent onPress={goBack} />;
}

/** One space; a user space leads to its actions, the two system spaces stay fixed. */
export function SpaceItem({ space }: { space: Space }) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const { width } = useWindowDimensions();
  const formatMessage = useFormatMessage();
  const label = useSpaceDisplayName(space);
  const name = (
    <CustomText.Regular numberOfLines={1} style={[Style.label, { maxWidth: width - 100 }]}>
      {label}
    </CustomText.Regular>
  );
  if (isSystemSpaceName(space.name)) {
    return (
      <Pressable
        testID={`space-item-${space.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={Style.row}
      >
        {name}
      </Pressable>
    );
  }
  const openActions = () =>
    openBottomSheet('SettingSpaceBottomSheet', { spaceId: space.id, spaceName: space.name });
  return (
    <Pressable
      testID={`space-item-${space.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openActions}
      style={({ pressed }) => [Style.row, pressed && Style.pressed]}
    >
      {name}
      <Pressable
        testID={`space-item-${space.id}-actions`}
        accessibilityRole="button"
        accessibilityLabel={formatMessage('More: {space}', { space: isolateName(label) })}
        hitSlop={HIT_SLOP}
        onPress={openActions}
      >
        <DotsIcon />
      </Pressable>
    </Pressable>
  );
}

/** Every space of the user, in the cached order. */
export function SpaceListScreen() {
  const { data: spaces = [] } = useSpaces();
  return (
    <SafeAreaView edges={['bottom']} style={Style.screen} testID="space-list">
      <ScrollView>
        {spaces.map((space) => (
          <SpaceItem key={space.id} space={space} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
