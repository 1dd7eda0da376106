/*
 * Fixed layout for a sheet: a 56-high header row, a padded body with a card, and a centred failure
 * block with a retry button. No entry sets a colour, so colours have to come from the code that
 * applies these styles.
 */
import { StyleSheet } from 'react-native';

/**
 * The separator uses hairlineWidth, the thinnest line the device can draw, so its height varies
 * with pixel density.
 */
export const Style = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  content: { paddingHorizontal: 20 },
  card: { borderRadius: 12, padding: 16, marginBottom: 24 },
  title: { fontSize: 16, lineHeight: 24, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  readTime: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  readTimeText: { fontSize: 13, lineHeight: 18 },
  bookmark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', paddingTop: 24, gap: 16 },
  failureText: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  retry: { height: 40, paddingHorizontal: 20, borderRadius: 8, justifyContent: 'center' },
  retryText: { fontSize: 14, lineHeight: 20 },
  bottomSpace: { height: 80 },
});
