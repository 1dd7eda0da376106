import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  animationFrame: { marginTop: 24, width: 327, height: 180, borderRadius: 16, overflow: 'hidden' },
  animation: { width: 327, height: 180 },
  title: {
    marginVertical: 32,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: color.black,
  },
  // In the flow under the title: the frame is exactly as high as its content.
  button: {
    alignSelf: 'stretch',
    marginBottom: 16,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.blue200,
  },
  buttonLabel: { fontSize: 16, color: color.white },
});
