import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';

const SPINNER_SIZE = 28;

/**
 * Covers the window while a request runs; the spinner's lower edge sits at the window's middle
 * (the screens that use it have no navigation header).
 */
export function LoadingOverlay() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[Style.layer, { width, height }]} testID="loading-overlay">
      <View style={{ marginTop: height / 2 - SPINNER_SIZE }}>
        <CircleSpinner size={SPINNER_SIZE} />
      </View>
    </View>
  );
}

const Style = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 10, alignItems: 'center' },
});
