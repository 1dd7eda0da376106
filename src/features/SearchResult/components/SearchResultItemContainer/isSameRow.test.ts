/*
 * Compares a base row with a copy that differs in one prop, to pin which changes count as a new
 * row.
 */
import { aMessage, anAnswer } from '@/features/Conversation/testing/fixtures';

import { isSameRow, type SearchResultItemContainerProps } from './SearchResultItemContainer';

/**
 * Shared by the rows built below, so two default rows hold the same references. The spread copies
 * in the table have equal contents but a new identity, and that alone must make the rows differ.
 */
const question = aMessage({ id: 1 });
const answer = anAnswer({ id: 2 });
const scrollToEnd = () => {};
const state = { isOpenFuQuestion: true, isOpenRefineAccordion: false };

const row = (
  fields: Partial<SearchResultItemContainerProps> = {},
): SearchResultItemContainerProps => ({
  idx: 0,
  messagePair: { question, answer },
  spaceId: 1,
  threadId: 10,
  isMainMessage: true,
  isLastMessage: true,
  entryType: 'mainStack',
  continueQuestion: state,
  scrollToEnd,
  ...fields,
});

test.each<[string, Partial<SearchResultItemContainerProps>, boolean]>([
  ['a pair rebuilt around the same records', { messagePair: { question, answer } }, true],
  ['a new answer record', { messagePair: { question, answer: { ...answer } } }, false],
  ['a new question record', { messagePair: { question: { ...question }, answer } }, false],
  ['no longer the last pair', { isLastMessage: false }, false],
  ['a new accordion record', { continueQuestion: { ...state } }, false],
])('%s: the row is the same: %s', (_name, change, same) => {
  expect(isSameRow(row(), row(change))).toBe(same);
});
