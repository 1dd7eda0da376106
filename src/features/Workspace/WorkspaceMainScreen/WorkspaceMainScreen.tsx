/*
 * Decides what the workspace tab's main screen shows: the invitation for a guest, otherwise the
 * threads of one space. The space id is worked out once from the route and the general space, then
 * feeds both the view log and the thread list, so the two agree. The log runs for guests as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFindSpace, useSpaceId } from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { WorkspaceStackParamList } from '@/services/navigation';
import { useCurrentMembership } from '@/services/user/queries';
import { useLatestRef } from '@/utils/useLatestRef';

import { WorkspaceThreadList } from '../components/WorkspaceThreadList/WorkspaceThreadList';
import { shownSpaceId } from './shownSpaceId';
import { Style } from './Style';
import { WorkspaceInvitation } from './WorkspaceInvitation/WorkspaceInvitation';

type Props = NativeStackScreenProps<WorkspaceStackParamList, 'Workspace-Main'>;

/**
 * Logs the view on every focus and on every change of the shown space while focused; a new
 * space list or session state alone logs nothing.
 */
function useLogWorkspaceView(spaceId: number): void {
  const { ampLogEvent } = useAmplitude();
  const { findSpace } = useFindSpace();
  // The ref gives the effect the current functions without listing them as dependencies. Listed
  // there, a new `findSpace` would change the callback and log another view.
  const latestRef = useLatestRef({ ampLogEvent, findSpace });
  useFocusEffect(
    useCallback(() => {
      // The stored name: the system spaces are sent as "General" and "Extension".
      const name = latestRef.current.findSpace(spaceId)?.name;
      // A space that cannot be found, as before the list has loaded, still logs the view, but
      // without `space_name`.
      latestRef.current.ampLogEvent(
        'view_my_workspace',
        name === undefined ? {} : { space_name: name },
      );
    }, [spaceId, latestRef]),
  );
}

export function WorkspaceMainScreen({ route }: Props) {
  const { generalId } = useSpaceId();
  // With the general space 10, a route naming 12 shows 12, while a missing parameter or 0 shows
  // 10.
  const spaceId = shownSpaceId(route.params?.spaceId, generalId);
  const { isGuest } = useCurrentMembership();
  const { top } = useSafeAreaInsets();
  useLogWorkspaceView(spaceId);
  // The stack hides its header for this screen, so the screen keeps clear of the status bar
  // itself.
  return (
    <View style={[Style.screen, { paddingTop: top }]} testID="workspace-main">
      {isGuest ? <WorkspaceInvitation /> : <WorkspaceThreadList spaceId={spaceId} />}
    </View>
  );
}
