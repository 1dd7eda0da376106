/*
 * Pins when a prompt can be sent: blank text alone is not enough, while a finished upload is.
 */
import { isSendable } from './sendable';

const entry = { id: 1, type: 'pdf' };
/**
 * Each state also holds a failed upload, which neither blocks sending nor counts as content.
 */
const state = (data = 0, loading = 0) => ({
  data: Array(data).fill(entry),
  loading: Array(loading).fill(entry),
  error: [entry],
});

test.each([
  ['a question', state(), true],
  [' \n\t ', state(), false],
  ['', state(), false],
  ['', state(1), true],
  [' \n', state(1), true],
  ['a question', state(0, 1), false],
  ['a question', state(1, 1), false],
])('%p with uploads %j: %p', (text, uploads, expected) => {
  expect(isSendable(text, uploads)).toBe(expected);
});

test('under a failed answer nothing is sendable, text or upload', () => {
  expect(isSendable('a question', state(1), { isAfterFailedAnswer: true })).toBe(false);
});
