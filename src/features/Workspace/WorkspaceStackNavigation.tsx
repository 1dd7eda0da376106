/*
 * Builds the workspace tab's own stack, with the thread screen first and the list of spaces as the
 * second screen. The first hides the native header and draws its own; the second keeps it, with a
 * translated title and the app's back arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fontStyle } from '@/design/fontFamilies';
import { color } from '@/design/legacyColor';
import { useFormatMessage } from '@/i18n';
import type { WorkspaceStackParamList } from '@/services/navigation';

import { SpaceListScreen, ThreadPanelHeaderLeft } from './SpaceListScreen/SpaceListScreen';
import { WorkspaceMainScreen } from './WorkspaceMainScreen/WorkspaceMainScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
export const WorkspaceStack = createNativeStackNavigator<WorkspaceStackParamList>();

/** The workspace tab: the shown space's threads, and the list of spaces pushed over it. */
export function WorkspaceStackNavigation() {
  const formatMessage = useFormatMessage();
  // `headerBackVisible` is off so that the native back button does not appear beside the arrow
  // given as `headerLeft`.
  return (
    <WorkspaceStack.Navigator
      screenOptions={{ animation: 'slide_from_right', headerBackVisible: false }}
    >
      <WorkspaceStack.Screen
        name="Workspace-Main"
        component={WorkspaceMainScreen}
        options={{ headerShown: false }}
      />
      <WorkspaceStack.Screen
        name="Workspace-SpaceList"
        component={SpaceListScreen}
        options={({ navigation }) => ({
          title: formatMessage('Space'),
          headerTitleAlign: 'center',
          // The app's font, which has the glyphs of every interface language.
          headerTitleStyle: { ...fontStyle('pretendardBold'), fontSize: 16, color: color.black },
          headerShadowVisible: false,
          // This `navigation` belongs to the list screen, so going back pops the list off this
          // stack.
          headerLeft: () => <ThreadPanelHeaderLeft goBack={() => navigation.goBack()} />,
        })}
      />
    </WorkspaceStack.Navigator>
  );
}
