/*
 * Lists spaces in a scroll view made for the bottom sheet and reports the one picked. Each row
 * resolves its display name and draws its own marking, while the list decides what a press means.
 * A press on another space goes to onChoose, and a press on the current one ends in a toast.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';
import type { Space } from '@/services/space/api';

import { useSpaceDisplayName } from '../../spaceDisplayName';
import { CheckIcon } from '../SheetActionRow/ActionIcons';
import { Style } from './Style';

function SpaceChoice({
  space,
  isCurrent,
  showPressed,
  onPress,
}: {
  space: Space;
  isCurrent: boolean;
  showPressed: boolean;
  onPress: () => void;
}) {
  // The name comes from a hook, which is why each row is a component of its own: hooks may not be
  // called inside the map callback.
  const name = useSpaceDisplayName(space);
  return (
    <Pressable
      testID={`space-choice-${space.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={onPress}
      style={Style.row}
    >
      {({ pressed }) => {
        // The check and the blue name appear together, for the current space or, if showPressed is
        // set, for as long as a finger is down.
        const marked = isCurrent || (showPressed && pressed);
        // Weight follows isCurrent alone, so a row that is merely pressed turns blue without
        // turning bold.
        const Name = isCurrent ? CustomText.Bold : CustomText.Regular;
        return (
          <>
            <Name numberOfLines={1} style={[Style.name, marked && Style.marked]}>
              {name}
            </Name>
            {marked && <CheckIcon />}
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * The spaces to pick from, in the cached order. The current one is marked with a check, and
 * choosing it only says so: `onChoose` hears of other spaces alone.
 */
export function SpaceChoiceList({
  spaces,
  currentSpaceId,
  showPressed = false,
  onChoose,
}: {
  spaces: Space[];
  /**
   * If no space in the list has this id, no row is marked as current and each press reaches
   * onChoose.
   */
  currentSpaceId: number;
  /** Marks a row while it is pressed, too. */
  showPressed?: boolean;
  onChoose: (space: Space) => void;
}) {
  const formatMessage = useFormatMessage();
  const choose = (space: Space) => {
    // The current row stays pressable so that its press can be answered; this test keeps callers
    // from being asked to move something to where it already is.
    if (space.id !== currentSpaceId) {
      onChoose(space);
      return;
    }
    showToast({
      type: ToastType.grayError,
      text1: formatMessage('Current location selected. Please select another space.'),
      props: { style: { top: 8 } },
    });
  };
  return (
    <BottomSheetScrollView style={Style.list}>
      {spaces.map((space) => (
        <SpaceChoice
          key={space.id}
          space={space}
          isCurrent={space.id === currentSpaceId}
          showPressed={showPressed}
          onPress={() => choose(space)}
        />
      ))}
    </BottomSheetScrollView>
  );
}
