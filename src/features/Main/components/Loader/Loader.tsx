import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

/**
 * Covers every view while a shared web page uploads. A press on the dim layer or the back key
 * leaves it: the upload can take minutes, and goes on in the prompt's sources meanwhile.
 */
export function Loader({ onLeave }: { onLeave: () => void }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onLeave();
      return true;
    });
    return () => subscription.remove();
  }, [onLeave]);

  return (
    <Portal hostName="portal">
      <Pressable style={styles.dim} testID="home-loader" onPress={onLeave} accessible={false}>
        <View style={styles.card}>
          <CircleSpinner size={24} />
          <CustomText.Medium style={styles.text}>
            <FormattedMessage id="Uploading the webpage" />
          </CustomText.Medium>
        </View>
      </Pressable>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(8, 10, 13, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 15, color: '#1E1E1F' },
});
