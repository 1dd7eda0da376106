import { useCallback, useMemo } from 'react';
import { Keyboard, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { MerriweatherText } from '@/components/Common/MerriweatherText';
import type { SetInputValue } from '@/features/Shared/Prompt';
import { FormattedMessage } from '@/i18n';

import { MainFocusedContainer } from '../MainFocusedContainer/MainFocusedContainer';
import { MainRecommendationQueries } from '../MainRecommendationQueries/MainRecommendationQueries';
import { Style } from './Style';

export type MainBodyProps = {
  isFocused: boolean;
  inputValue: string;
  setInputValue: SetInputValue;
  setIsFocused: (isFocused: boolean) => void;
};

/**
 * The space between the header and the prompt: the title and suggested queries at rest,
 * autocomplete or quick actions while the prompt has focus. A fling to the right or downwards
 * returns the screen to rest.
 */
export function MainBody({ isFocused, inputValue, setInputValue, setIsFocused }: MainBodyProps) {
  // Closing the keyboard takes the cursor out of the prompt, the one input of the screen.
  const backToRest = useCallback(() => {
    Keyboard.dismiss();
    setIsFocused(false);
  }, [setIsFocused]);
  // Plain functions on the app's thread: they touch the text input and the state cells.
  const toRest = useMemo(
    () =>
      Gesture.Race(
        Gesture.Fling().direction(Directions.RIGHT).runOnJS(true).onStart(backToRest),
        Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onStart(backToRest),
      ),
    [backToRest],
  );

  return (
    <GestureDetector gesture={toRest}>
      <View style={isFocused ? Style.focusedBody : Style.body} testID="home-body">
        {isFocused ? (
          <MainFocusedContainer inputValue={inputValue} setInputValue={setInputValue} />
        ) : (
          <>
            <MainTitle />
            <MainRecommendationQueries />
          </>
        )}
      </View>
    </GestureDetector>
  );
}

export function MainTitle() {
  return (
    <MerriweatherText.Bold style={Style.title}>
      <FormattedMessage id="Accelerate your research" />
    </MerriweatherText.Bold>
  );
}
