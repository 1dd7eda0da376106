/*
 * Draws the header in two forms from one component: bare and disabled without steps, or pressable
 * with a count and an arrow. It keeps no state of its own; the open flag comes from the parent.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { IconWrapper } from '@/components/Common/IconWrapper';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';
import { StepsArrowIcon, StepsIcon } from './SubtaskIcons';
import { stepCountMessageId } from './subtasks';

/** The step block's header: its title, and once steps exist, their count and the arrow. */
export function SubMessageSubtaskToggle({
  isOpen,
  numOfTasks,
  onPressToggle,
}: {
  isOpen: boolean;
  /**
   * Undefined and 0 both leave out the count and the arrow.
   */
  numOfTasks?: number;
  /**
   * Leaving this out disables the header, as the form without steps does.
   */
  onPressToggle?: () => void;
}) {
  // The arrow turns by 180 degrees when closed; the message id depends on the count, as in 1 step
  // and 2 steps.
  return (
    <Pressable
      style={Style.header}
      onPress={onPressToggle}
      disabled={!onPressToggle}
      testID="subtask-toggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
    >
      <View style={Style.headerLeft}>
        <StepsIcon />
        <CustomText.Bold style={Style.headerTitle}>
          <FormattedMessage id="Solve in steps" />
        </CustomText.Bold>
      </View>
      {numOfTasks ? (
        <View style={Style.headerRight}>
          <View style={Style.countBox}>
            <CustomText.Regular style={Style.countText} testID="subtask-count">
              <FormattedMessage id={stepCountMessageId(numOfTasks)} values={{ n: numOfTasks }} />
            </CustomText.Regular>
          </View>
          <View style={isOpen ? undefined : Style.arrowClosed}>
            <IconWrapper wrapperSize={26}>
              <StepsArrowIcon />
            </IconWrapper>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}
