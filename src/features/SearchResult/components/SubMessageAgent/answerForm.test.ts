/*
 * Checks the pure functions that choose an answer's form, tell whether it is done and name the
 * model for writing it again. Each case builds a message from the fixture and changes just the
 * fields that the decision reads.
 */
import { anAnswer } from '@/features/Conversation/testing/fixtures';
import type { AgentResponseStatus, MessagePiece } from '@/features/Conversation/types';

import { answerForm, isAnswerDone, regenerateModelType } from './answerForm';

const text = (value: string): MessagePiece[] => [{ type: 'text', content: { text: value } }];
const withReferences = { references: [{ url: 'https://example.org', title: 'A source' }] };

// Form and done are separate decisions: an empty canceled answer takes the short form and still
// counts as done. The error rows carry text on purpose, since the failed form ignores content and
// depends on the question alone.
test.each<[AgentResponseStatus, boolean, 'text' | 'references' | 'none', string, boolean]>([
  // status, question, data, form, done
  ['typing', true, 'none', 'stack', false],
  ['loading', false, 'text', 'stack', false],
  ['complete', true, 'none', 'stack', true],
  ['canceled', true, 'none', 'emptyCanceled', true],
  ['canceled', true, 'text', 'stack', true],
  ['canceled', true, 'references', 'stack', true],
  ['canceled', false, 'none', 'stack', true],
  ['error', true, 'text', 'failed', false],
  ['error', false, 'text', 'stack', false],
])('%s, question %s, data %s: %s', (status, hasQuestion, data, form, done) => {
  const answer = anAnswer({
    agentResponseStatus: status,
    messagePieces: text(data === 'text' ? 'Some text' : ''),
    metadata: data === 'references' ? withReferences : {},
  });
  expect(answerForm(answer, hasQuestion)).toBe(form);
  expect(isAnswerDone(answer)).toBe(done);
});

test('a canceled answer the server saved as "placeholder" counts as having content', () => {
  // The content check sees an ordinary text piece here, so the answer goes to the stack, not to
  // the short row.
  const answer = anAnswer({ agentResponseStatus: 'canceled', messagePieces: text('placeholder') });
  expect(answerForm(answer, true)).toBe('stack');
});

// The null row guards the optional read of the metadata.
test.each([
  [{ modelType: 'pelko-pro' }, 'pelko-pro'],
  [{ modelType: '' }, 'pelko'],
  [{}, 'pelko'],
  [null, 'pelko'],
])('an answer of %o is written again with %s', (metadata, model) => {
  expect(regenerateModelType(anAnswer({ metadata }))).toBe(model);
});
