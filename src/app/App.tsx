import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useAppFonts } from '@/design/fonts';
import { FormattedMessage, MessageProvider } from '@/i18n';

/** Placeholder root until the app entry and its provider tree land. */
export default function App() {
  // Nothing is drawn before the app's fonts are ready, so no text shows in a fallback font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <MessageProvider>
      <View style={styles.container} testID="home-placeholder">
        <Text>Pelko</Text>
        <View style={styles.fontSample}>
          <CustomText.Regular testID="font-regular">Aa</CustomText.Regular>
          <CustomText.Medium testID="font-medium">Aa</CustomText.Medium>
          <CustomText.Bold testID="font-bold">Aa</CustomText.Bold>
        </View>
        <Text>
          <FormattedMessage id="Ask anything for your research" />
        </Text>
        <StatusBar style="auto" />
      </View>
    </MessageProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  fontSample: {
    flexDirection: 'row',
    gap: 8,
  },
});
