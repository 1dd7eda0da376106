import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

/** Covers every view while a shared web page uploads; it has no controls. */
export function Loader() {
  return (
    <Portal hostName="portal">
      <View style={styles.dim} testID="home-loader">
        <View style={styles.card}>
          <CircleSpinner size={24} />
          <CustomText.Medium style={styles.text}>
            <FormattedMessage id="Uploading the webpage" />
          </CustomText.Medium>
        </View>
      </View>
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
