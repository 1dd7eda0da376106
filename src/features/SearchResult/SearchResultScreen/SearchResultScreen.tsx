/*
 * Shows the answers of one thread, found from the route's ids, and offers to share it after a
 * screenshot. `useFindSavedThread` supplies the thread from its request or the cached list, and
 * the thread's mode is then made the current AI mode. The container and the share sheet receive
 * only the ids, not the thread found here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnswerAIMode } from '@/features/Conversation';
import type { ResultRouteParams } from '@/services/routes';
import { isIos } from '@/utils/platform';

import { SearchResultContainer } from '../components/SearchResultContainer/SearchResultContainer';
import { ThreadPanelScreenshotShare } from '../components/ThreadPanelScreenshotShare/ThreadPanelScreenshotShare';
import { Style } from './Style';
import { useFindSavedThread } from './useFindSavedThread';
import { useScreenshot } from './useScreenshot';

/**
 * Added to the top inset as the keyboard offset: an inset of 47 gives 103, the space above the
 * body.
 */
const HEADER_HEIGHT = 56;

/** The answer screen of a thread: its pairs, and an offer to share after a screenshot. */
export function SearchResultScreen() {
  const { params } = useRoute<RouteProp<{ Result: ResultRouteParams }, 'Result'>>();
  const { spaceId, threadId, tempThreadId, entryType } = params;
  const insets = useSafeAreaInsets();
  const [isFocused, setIsFocused] = useState(false);
  const screenshotSheetRef = useRef<BottomSheetModal>(null);
  const { thread, isLoading } = useFindSavedThread({ spaceId, threadId, tempThreadId });
  const { changeMode } = useAnswerAIMode();

  // Runs again when the fetched record replaces the listed one, so the mode follows the newer
  // record.
  useEffect(() => {
    if (thread) changeMode(thread.mode);
  }, [thread, changeMode]);

  // The sheet is mounted only while the thread shows, so a screenshot of a blank screen opens none.
  useScreenshot(() => screenshotSheetRef.current?.present());

  // The page stays blank during a first request even if the list already holds the thread. It also
  // stays blank when neither source knows the thread. The return stands below the hooks because
  // their order must not change between renders.
  if (isLoading || !thread) return <SafeAreaView edges={['bottom']} style={Style.screen} />;

  return (
    <SafeAreaView edges={['bottom']} style={Style.screen} testID="search-result-screen">
      <KeyboardAvoidingView
        style={Style.body}
        behavior="padding"
        enabled={isIos}
        keyboardVerticalOffset={HEADER_HEIGHT + insets.top}
      >
        <SearchResultContainer
          isFocused={isFocused}
          setIsFocused={setIsFocused}
          entryType={entryType}
          spaceId={spaceId}
          threadId={threadId}
        />
      </KeyboardAvoidingView>
      <ThreadPanelScreenshotShare
        bottomSheetModalRef={screenshotSheetRef}
        spaceId={spaceId}
        threadId={threadId}
      />
    </SafeAreaView>
  );
}
