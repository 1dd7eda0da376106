/*
 * Holds the layout and type sizes for the survey's cards, buttons and submitted note, plus one
 * colour constant. The sheet itself sets no colours; `FeedbackCard`, for one, adds them from the
 * theme.
 */
import { StyleSheet } from 'react-native';

/**
 * A fixed value, so it does not follow the theme's palette.
 */
export const BRAND_BLUE = '#4058FF';

/**
 * With one line of text an option is 38 high: 20 of line, 16 of padding and 2 of border.
 */
export const Style = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1, fontSize: 15, lineHeight: 22 },
  rule: { height: 1, marginVertical: 12 },
  ratingRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  ratingButton: { flex: 1, justifyContent: 'center' },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 8,
  },
  optionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  optionText: { fontSize: 14, lineHeight: 20 },
  submit: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  submitText: { fontSize: 14, lineHeight: 20 },
  submitted: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submittedText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
