import { View } from 'react-native';

import { MerriweatherText } from '@/components/Common/MerriweatherText';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';

/**
 * The space between the header and the prompt: the title at rest. The suggested queries, the
 * focused prompt's quick actions and the flings that return to rest come with the home body.
 */
export function MainBody({ isFocused }: { isFocused: boolean }) {
  return (
    <View style={Style.body} testID="home-body">
      {!isFocused && <MainTitle />}
    </View>
  );
}

export function MainTitle() {
  return (
    <MerriweatherText.Bold style={Style.title}>
      <FormattedMessage id="Accelerate your research" />
    </MerriweatherText.Bold>
  );
}
