/*
 * Checks the pure rules that decide what an answer's body shows, one table per rule: skeleton or
 * text, saved or streamed pieces, the gap under the header, and the final text of a finished
 * piece. No component is rendered; each row hands a function plain values and compares what it
 * returns.
 */
import type { Message, MessagePiece } from '@/features/Conversation/types';

import {
  chooseShownPieces,
  completedPieceText,
  headerBottomMargin,
  shouldShowAnswerSkeleton,
} from './answerBody';

const text = (value: string): MessagePiece[] => [{ type: 'text', content: { text: value } }];
const url: MessagePiece[] = [{ type: 'url', content: { url: 'https://a.example' } }];

// The two plan rows without a finished step differ: missing `tasks` keeps the skeleton, while an
// empty list has no unfinished step, so the shown text decides and the result is false.
test.each<[string, Partial<Message>, MessagePiece[], boolean]>([
  ['typing without text', { agentResponseStatus: 'typing' }, text(''), true],
  ['typing with text', { agentResponseStatus: 'typing' }, text('a'), false],
  ['loading, even with text', { agentResponseStatus: 'loading' }, text('a'), true],
  [
    'a plan with a step still running',
    {
      agentResponseStatus: 'typing',
      metadata: {
        decision: 'decompose',
        tasks: [
          { task: 'a', isComplete: true },
          { task: 'b', isComplete: false },
        ],
      },
    },
    text('a'),
    true,
  ],
  [
    'a plan without its steps yet',
    { agentResponseStatus: 'typing', metadata: { decision: 'decompose' } },
    text('a'),
    true,
  ],
  [
    'a plan with an empty step list',
    { agentResponseStatus: 'typing', metadata: { decision: 'decompose', tasks: [] } },
    text('a'),
    false,
  ],
  ['an error with text', { agentResponseStatus: 'error' }, text('a'), false],
])('skeleton: %s', (_, message, pieces, expected) => {
  // Null status and metadata come first in the spread, so a row names only the fields its case
  // turns on.
  expect(
    shouldShowAnswerSkeleton({ agentResponseStatus: null, metadata: null, ...message }, pieces),
  ).toBe(expected);
});

// While the answer is coming, the stream wins only as a continuation: "Tides rise and fall" starts
// with "Tides rise" and is longer, but "Waves break here" is longer too and loses because its
// start differs.
test.each<[string, MessagePiece[], MessagePiece[], Message['agentResponseStatus'], string]>([
  ['the message pieces once complete', text('final'), text('streamed'), 'complete', 'final'],
  ['the streamed piece before', text(''), text('streamed'), 'typing', 'streamed'],
  ['a link first counts as text', url, text('streamed'), 'complete', 'url'],
  // A refetch mid-stream brings the text saved so far.
  [
    'streamed past the saved text',
    text('Tides rise'),
    text('Tides rise and fall'),
    'typing',
    'Tides rise and fall',
  ],
  ['streamed as far as the saved text', text('Tides'), text('Tides'), 'loading', 'Tides'],
  [
    'streamed shorter than the saved text',
    text('Tides rise'),
    text('Tides'),
    'typing',
    'Tides rise',
  ],
  [
    'streamed text that does not continue it',
    text('Tides rise'),
    text('Waves break here'),
    'typing',
    'Tides rise',
  ],
  [
    'the saved text once complete, however long the stream',
    text('Tides rise'),
    text('Tides rise and fall'),
    'complete',
    'Tides rise',
  ],
])('shown pieces: %s', (_, own, streamed, status, expected) => {
  const shown = chooseShownPieces(own, streamed, status)[0];
  expect(shown.type === 'text' ? shown.content.text : shown.type).toBe(expected);
});

// A link and an empty list both read as "", which has no leading "#", so they get the usual 12.
test.each([
  [text('## Title'), 0],
  [text('Title'), 12],
  [url, 12],
  [[], 12],
])('header margin %#', (pieces, margin) => {
  expect(headerBottomMargin(pieces)).toBe(margin);
});

// Only a complete answer gets its highlights, and its open code fence stays as it is; a canceled
// one keeps its words plain and has the fence closed.
test.each([
  ['placeholder', 'complete', ['x'], 'Canceled'],
  ['Water ((1)). ```', 'complete', ['Water'], '\u200B<light>Water</light>\n ((1)). ```'],
  ['Water ```', 'canceled', ['Water'], 'Water ```\n```'],
] as const)('completed text of %j when %s', (value, status, highlightPhrases, expected) => {
  expect(
    completedPieceText({
      text: value,
      status,
      highlightPhrases: [...highlightPhrases],
      canceledText: 'Canceled',
    }),
  ).toBe(expected);
});
