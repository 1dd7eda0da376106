import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { WorkspaceStackParamList } from '@/app/navigation/rootNavigation';
import { useFormatMessage } from '@/i18n';

import { WorkspaceMainScreen } from './WorkspaceMainScreen/WorkspaceMainScreen';

export const WorkspaceStack = createNativeStackNavigator<WorkspaceStackParamList>();

// Stands in for the list of spaces until that screen is built.
const SpaceListScreen = () => <View testID="placeholder-SpaceList" style={{ flex: 1 }} />;

/** The workspace tab: the shown space's threads, and the list of spaces pushed over it. */
export function WorkspaceStackNavigation() {
  const formatMessage = useFormatMessage();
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
        options={{
          title: formatMessage('Space'),
          headerTitleAlign: 'center',
          headerShadowVisible: false,
        }}
      />
    </WorkspaceStack.Navigator>
  );
}
