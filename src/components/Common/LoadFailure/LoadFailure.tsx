import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';
import { resetRootTo } from '@/services/navigation';

function FailureButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const palette = useColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[Style.button, { backgroundColor: palette['neutral-fill-mid'] }]}
    >
      <CustomText.Medium style={[Style.buttonText, { color: palette['neutral-label-primary'] }]}>
        <FormattedMessage id={label} />
      </CustomText.Medium>
    </Pressable>
  );
}

/**
 * What a screen whose code could not be loaded shows instead of a blank page: the generic error,
 * "Try again" and a way back. It is part of the page's own code, so it shows when the screen's
 * chunk (with the screen's own back control) is missing.
 */
export function LoadFailure({ retry }: { retry: () => void }) {
  const palette = useColor();
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetRootTo('Home');
  };
  return (
    <View
      style={[Style.frame, { backgroundColor: palette['neutral-container-lowest'] }]}
      testID="load-failure"
    >
      <CustomText.Regular style={[Style.text, { color: palette['neutral-label-secondary'] }]}>
        <FormattedMessage id="A temporary error has occurred. Please try again." />
      </CustomText.Regular>
      <View style={Style.buttons}>
        <FailureButton testID="load-failure-back" label="Back" onPress={back} />
        <FailureButton testID="load-failure-retry" label="Try again" onPress={retry} />
      </View>
    </View>
  );
}

const Style = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 15, lineHeight: 20 },
});
