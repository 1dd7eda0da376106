import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedMessage, MessageProvider } from '@/i18n';

/** Placeholder root until the app entry and its provider tree land. */
export default function App() {
  return (
    <MessageProvider>
      <View style={styles.container} testID="home-placeholder">
        <Text>Pelko</Text>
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
});
