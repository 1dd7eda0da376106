/*
 * Draws the bottom tab bar from the navigator's state, with one pressable icon and label per
 * route. A press is first announced to the navigator as an event, and navigation follows only if
 * the tab rules allow it. Whether the bar shows at all depends on the platform and on the prompt's
 * focus.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { promptAtoms } from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';
import { animateNextLayout } from '@/utils/layoutAnimation';
import { isAndroid } from '@/utils/platform';

import {
  HOME_TABS,
  isTabBarBorderVisible,
  isTabBarShown,
  shouldNavigateOnTabPress,
  type HomeTabRoute,
} from '../homeTabs';
import { HomeTabIcon, ProfileTabIcon, WorkspaceTabIcon } from './HomeTabIcons';
import { Style } from './Style';

/**
 * Typed over every route, so a new tab without an icon does not compile.
 */
const TAB_ICONS: Record<HomeTabRoute, ComponentType<{ focused: boolean }>> = {
  'HomeTab-Main': HomeTabIcon,
  'HomeTab-Workspace': WorkspaceTabIcon,
  'HomeTab-Profile': ProfileTabIcon,
};

/**
 * `name` is a message id to be translated, not the finished label.
 */
export function HomeTabText({ name, focused }: { name: string; focused: boolean }) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  const textColor = palette[focused ? 'neutral-label-primary' : 'neutral-label-secondary'];
  return (
    <CustomText.Regular style={[Style.label, { color: textColor }]} numberOfLines={1}>
      {formatMessage(name)}
    </CustomText.Regular>
  );
}

/** The app's own bar under the home tabs; on Android it gives way to the home prompt. */
export function HomeTabBar({ tabBarProps }: { tabBarProps: BottomTabBarProps }) {
  const { state, navigation } = tabBarProps;
  const isPromptFocused = useAtomValue(promptAtoms.isPromptFocused);
  const { bottom } = useSafeAreaInsets();
  const palette = useColor();
  const formatMessage = useFormatMessage();

  // This effect has to stay above the early return: hooks must run in the same order on each
  // render, also when the bar is hidden.
  useEffect(() => {
    animateNextLayout();
  }, [isPromptFocused]);

  if (!isTabBarShown(isAndroid, isPromptFocused)) return null;

  // Without a visible border the frame keeps the colour from its own style.
  const borderColor = isTabBarBorderVisible(state.index)
    ? palette['neutral-border-overlay-subtle']
    : Style.frame.borderColor;

  return (
    <View style={[Style.frame, { borderColor }]} testID="home-tab-bar">
      <View style={[Style.bar, { marginBottom: bottom }]}>
        {state.routes.map((route, index) => {
          // The cast is unchecked: a route name missing from `HOME_TABS` would throw when its
          // label is read below.
          const name = route.name as HomeTabRoute;
          const focused = state.index === index;
          const Icon = TAB_ICONS[name];
          const onPress = () => {
            // A custom bar has to emit `tabPress` itself, or screens listening for it would hear
            // nothing and could not prevent the navigation.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The rule weighs both facts: whether the tab is already focused and whether a
            // listener prevented the default.
            if (shouldNavigateOnTabPress(focused, event.defaultPrevented)) {
              navigation.navigate(route.name);
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={`home-tab-${name}`}
              accessibilityRole="button"
              accessibilityLabel={formatMessage(HOME_TABS[name].label)}
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={Style.item}
            >
              <View style={Style.icon}>
                <Icon focused={focused} />
              </View>
              <HomeTabText name={HOME_TABS[name].label} focused={focused} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
