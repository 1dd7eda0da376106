import { Keyboard, View } from 'react-native';

import { BackButton } from './BackButton';
import { ModeSwitch } from './ModeSwitch';
import { PelkoLogo } from './PelkoLogo';
import { Style } from './Style';

/** The logo at rest; the way back and the answer-mode switch while the prompt has focus. */
export function MainHeader({
  isFocused,
  setIsFocused,
}: {
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
}) {
  if (!isFocused) {
    return (
      <View style={[Style.header, Style.centred]} testID="home-header">
        <PelkoLogo />
      </View>
    );
  }
  return (
    <View style={[Style.header, Style.spread]} testID="home-header">
      <BackButton
        onPress={() => {
          setIsFocused(false);
          Keyboard.dismiss();
        }}
      />
      <ModeSwitch />
    </View>
  );
}
