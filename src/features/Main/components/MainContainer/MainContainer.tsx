import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { useCurrentAIModel } from '@/features/Conversation';
import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import { useCurrentMembership } from '@/services/user/queries';

import { Loader } from '../Loader/Loader';
import { MainBody } from '../MainBody/MainBody';
import { MainHeader } from '../MainHeader/MainHeader';
import { MainHeaderBanner } from '../MainHeader/MainHeaderBanner';
import { MainPrompt } from '../MainPrompt/MainPrompt';
import { Style } from './Style';
import { useShareData } from './useShareData';

/** The home screen's column: header, banner, body and prompt, and the shared-link loader. */
export function MainContainer({
  isFocused,
  setIsFocused,
}: {
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
}) {
  const editorRef = useRef<TextInput>(null);
  const [inputValue, setInputValue] = useAtom(
    promptAtoms.inputValue({ areaType: PromptAreaType.main }),
  );
  const { isLoading, leave } = useShareData({ editorRef, setIsFocused });
  const { userMembership } = useCurrentMembership();
  const { presetCurrentAIModel } = useCurrentAIModel();

  // At start too, not only once a membership is known: a new user's first question (which makes
  // the session) goes out with the preset model, so the button must show that one from the start.
  useEffect(() => {
    presetCurrentAIModel();
  }, [presetCurrentAIModel, userMembership]);

  return (
    <View style={Style.column}>
      <MainHeader isFocused={isFocused} setIsFocused={setIsFocused} />
      {!isFocused && <MainHeaderBanner />}
      <MainBody
        isFocused={isFocused}
        inputValue={inputValue}
        setInputValue={setInputValue}
        setIsFocused={setIsFocused}
      />
      <MainPrompt
        editorRef={editorRef}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        inputValue={inputValue}
        setInputValue={setInputValue}
      />
      {isLoading && <Loader onLeave={leave} />}
    </View>
  );
}
