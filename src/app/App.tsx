import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CustomText } from '@/components/Common/CustomText';
import { GlobalBottomSheet } from '@/components/Common/GlobalBottomSheet';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useAppFonts } from '@/design/fonts';
import { FormattedMessage, MessageProvider } from '@/i18n';

/** Opens the sign-in invitation by its registry name, as the workspace and settings tabs will. */
function SignUpSheetButton() {
  const { openBottomSheet } = useGlobalBottomSheet();
  return (
    <Pressable testID="open-sign-up-sheet" onPress={() => openBottomSheet('SignUpBottomSheet')}>
      <Text>
        <FormattedMessage id="Log in or sign up" />
      </Text>
    </Pressable>
  );
}

/** Placeholder root until the app entry and its provider tree land. */
export default function App() {
  // Nothing is drawn before the app's fonts are ready, so no text shows in a fallback font.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <MessageProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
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
            <SignUpSheetButton />
            <StatusBar style="auto" />
          </View>
          <GlobalBottomSheet />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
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
