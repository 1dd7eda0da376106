import { useAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { promptAtoms, useThreads, useSpaceId } from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { isIos } from '@/utils/platform';

import { MainContainer } from '../components/MainContainer/MainContainer';
import { Style } from './Style';
import { usePreloadUserProfile } from './usePreloadUserProfile';

const FOCUS_FADE = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** The home tab's screen, where a question starts. */
export function MainScreen() {
  const insets = useSafeAreaInsets();
  const [isFocused, setIsFocused] = useAtom(promptAtoms.isPromptFocused);
  const { generalId } = useSpaceId();
  const { ampLogEvent } = useAmplitude();
  // Kept in the cache from the first show; a new user has no space yet, and there is no -1.
  useThreads({ spaceId: generalId }, { enabled: generalId >= 0 });
  usePreloadUserProfile();

  const isViewLogged = useRef(false);
  useEffect(() => {
    if (isViewLogged.current) return;
    isViewLogged.current = true;
    ampLogEvent('view_main_app_workspace');
  }, [ampLogEvent]);

  const isFirstLayout = useRef(true);
  useLayoutEffect(() => {
    if (isFirstLayout.current) {
      isFirstLayout.current = false;
      return;
    }
    // Fades the header, body and prompt between the resting and the focused layout.
    LayoutAnimation.configureNext(FOCUS_FADE);
  }, [isFocused]);

  return (
    <View style={[Style.screen, { paddingTop: insets.top }]} testID="home-screen">
      <KeyboardAvoidingView
        style={Style.screen}
        behavior={isIos ? 'padding' : undefined}
        enabled={isIos}
      >
        <MainContainer isFocused={isFocused} setIsFocused={setIsFocused} />
      </KeyboardAvoidingView>
    </View>
  );
}
