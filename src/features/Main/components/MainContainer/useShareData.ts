import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { showToast, ToastType } from '@/components/Common/Toast';
import { promptAtoms as corePromptAtoms } from '@/features/Conversation';
import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import type { HomeTabParamList } from '@/services/navigation';

import { awaitedLinkOf, checkSharedLinkUpload } from './sharedLink';

const main = { areaType: PromptAreaType.main };
const uploadsAtom = corePromptAtoms.uploadedFileState(main);

export const SHARE_SETTLE_MS = 300;

/** Takes a link shared from another app into the home prompt and follows its upload. */
export function useShareData({
  editorRef,
  setIsFocused,
}: {
  editorRef: RefObject<TextInput | null>;
  setIsFocused: (isFocused: boolean) => void;
}) {
  const route = useRoute<RouteProp<HomeTabParamList, 'HomeTab-Main'>>();
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'HomeTab-Main'>>();
  const store = useStore();
  const setInputValue = useSetAtom(promptAtoms.inputValue(main));
  const [isLoading, setIsLoading] = useState(false);
  const [shareData, setShareData] = useState('');
  const shareUrl = route.params?.shareUrl;

  const settle = useCallback(
    (awaitedLink: string) => {
      if (!awaitedLink) return;
      const check = checkSharedLinkUpload(awaitedLink, store.get(uploadsAtom));
      setIsLoading(check.isLoading);
      if (!check.isDone) return;
      setShareData('');
      editorRef.current?.focus();
      // The same word in every language.
      showToast({ type: ToastType.success, text1: 'Success', visibilityTime: 2000 });
    },
    [editorRef, store],
  );

  useEffect(() => {
    if (!shareUrl) return;
    setInputValue(shareUrl);
    setIsFocused(false);
    editorRef.current?.blur();
    // Not cancelled: of two links shared within the time, the later one is awaited.
    setTimeout(() => {
      setInputValue(shareUrl);
      const awaitedLink = awaitedLinkOf(shareUrl);
      setShareData(awaitedLink);
      navigation.setParams({ shareUrl: undefined });
      // A link already held as a source ends the wait at once.
      settle(awaitedLink);
    }, SHARE_SETTLE_MS);
  }, [editorRef, navigation, setInputValue, setIsFocused, settle, shareUrl]);

  // Every change of the home prompt's uploads while a link is awaited.
  useEffect(() => store.sub(uploadsAtom, () => settle(shareData)), [settle, shareData, store]);

  /** Stops waiting for the link: no overlay, no toast; its upload goes on among the sources. */
  const leave = useCallback(() => {
    setIsLoading(false);
    setShareData('');
  }, []);

  return { isLoading, shareData, leave };
}
