/*
 * Fixes the behaviour of the pure functions that cut prompt text into pieces, join pieces back
 * into text and spell agent mentions. Most cases are table rows of input and expected result, with
 * three small builders to keep the expected pieces short. The cases share no changing state, so
 * they can run alone or in any order.
 */
import {
  checkHasAgentMention,
  createAgentInPrompt,
  createAgentString,
  diff,
  extractAgent,
  getAgentIdWithoutAtSign,
  getAttachmentsOnlyAttachmentId,
  getFileSizeForAMP,
  getQueryFromMessagePieces,
  getSimpleMessagePiecesObject,
  messagePiecesToPlainText,
  parseAgent,
  plainTextToMessagePieces,
} from './messagePieces';
import type { MessagePiece } from './types';

/**
 * The builders write the type names out as plain strings, so a changed value in MessagePieceType
 * would show up as a failure.
 */
const text = (value: string): MessagePiece => ({ type: 'text', content: { text: value } });
const url = (value: string): MessagePiece => ({ type: 'url', content: { url: value } });
const mention = (agentId: string): MessagePiece => ({
  type: 'agent_mention',
  content: { agentId },
});

describe('plainTextToMessagePieces', () => {
  test.each<[string, string, MessagePiece[]]>([
    [
      'a link with its comma, then a www. link on the second line',
      'What is new?\nhttps://example.com/a, and www.example.org',
      [
        text('What is new?'),
        text('\n'),
        url('https://example.com/a,'),
        text(' and '),
        url('www.example.org'),
      ],
    ],
    [
      'a localhost link stays text',
      'see http://localhost:3000',
      [text('see '), text('http://localhost:3000')],
    ],
    ['an empty line', 'first\n\nlast', [text('first'), text('\n'), text('\n'), text('last')]],
    ['www. right after a word', 'Seewww.example.com', [text('See'), url('www.example.com')]],
    [
      'a dotted host without scheme or www.',
      'go to example.com now',
      [text('go to example.com now')],
    ],
    ['the empty text', '', []],
    ['a trailing line feed', 'hello\n', [text('hello'), text('\n')]],
    ['blanks are kept as they are', '  two  spaces ', [text('  two  spaces ')]],
    [
      'a capitalised scheme is cut out of the words around it',
      'Read HTTPS://Example.com/x today',
      [text('Read '), url('HTTPS://Example.com/x'), text(' today')],
    ],
    ['a capitalised www.', 'at WWW.EXAMPLE.COM.', [text('at '), url('WWW.EXAMPLE.COM.')]],
  ])('%s', (_, input, expected) => {
    expect(plainTextToMessagePieces(input)).toEqual(expected);
  });

  // Holds for texts without image marks, since joining to plain text removes those.
  test.each([
    'What is new?\nhttps://example.com/a, and www.example.org',
    'first\n\nlast\n',
    'see http://localhost:3000 and HTTP://EXAMPLE.COM',
  ])('joins back to the same text: %j', (input) => {
    expect(messagePiecesToPlainText(plainTextToMessagePieces(input))).toBe(input);
  });

  // The second check puts two links in one text, as a pattern that remembered its last position
  // could miss the later one.
  test('gives the same result when called repeatedly (the shared pattern keeps no state)', () => {
    const input = 'a https://example.com b https://example.org';
    expect(plainTextToMessagePieces(input)).toEqual(plainTextToMessagePieces(input));
    expect(plainTextToMessagePieces(input).filter((piece) => piece.type === 'url')).toHaveLength(2);
  });
});

describe('pieces to text', () => {
  // No blank stands between the mention and the link, so the joined texts show that no separator
  // is added.
  const pieces = [text('Look '), mention('researcher'), url('https://example.com')];

  // An undefined second argument brings in the default, which allows every piece type.
  test.each<[string, Parameters<typeof messagePiecesToPlainText>[1], string]>([
    ['every type', undefined, 'Look researcherhttps://example.com'],
    ['text and url', ['text', 'url'], 'Look https://example.com'],
    ['text alone', ['text'], 'Look '],
  ])('messagePiecesToPlainText with %s', (_, allowed, expected) => {
    expect(messagePiecesToPlainText(pieces, allowed)).toBe(expected);
  });

  test('an absent list gives the empty text', () => {
    expect(messagePiecesToPlainText(undefined)).toBe('');
  });

  test('image marks go in plain text but stay in the query', () => {
    const marked = [text('A[img-src="data:image/png;base64,xyz"]B')];
    expect(messagePiecesToPlainText(marked)).toBe('AB');
    expect(getQueryFromMessagePieces({ messagePieces: marked })).toBe(
      'A[img-src="data:image/png;base64,xyz"]B',
    );
  });

  test('the query drops mentions and keeps text and links in order', () => {
    expect(getQueryFromMessagePieces({ messagePieces: pieces })).toBe('Look https://example.com');
  });
});

describe('agent strings', () => {
  test.each([
    ['@researcher', '{@}[researcher](@researcher)'],
    ['researcher', '{@}[researcher](researcher)'],
  ])('createAgentInPrompt of %s', (id, markup) => {
    expect(createAgentInPrompt({ id })).toBe(markup);
  });

  // Equality depends on the leading "@": createAgentString cuts off the first character whatever
  // it is, so "researcher" would get the name "esearcher".
  test('createAgentString of an @ id equals createAgentInPrompt of it', () => {
    expect(createAgentString('@researcher')).toBe(createAgentInPrompt({ id: '@researcher' }));
  });

  // Only the first "@" is removed, wherever it stands, so "a@b@c" becomes "ab@c".
  test.each([
    ['a@b@c', 'ab@c'],
    ['pelko', 'pelko'],
  ])('getAgentIdWithoutAtSign(%s) = %s', (id, expected) => {
    expect(getAgentIdWithoutAtSign(id)).toBe(expected);
  });

  // The id is taken from the round brackets and the name from the square ones. In the last row the
  // line feed inside the name prevents a match, because the pattern's dot does not cover it.
  test.each([
    [
      'Ask {@}[Research](researcher) now',
      { full: '{@}[Research](researcher)', id: 'researcher', name: 'Research' },
    ],
    ['no markup here', null],
    ['{@}[broken\n](x)', null],
  ])('extractAgent(%j)', (input, expected) => {
    expect(extractAgent(input)).toEqual(expected);
  });

  // The brackets must hold at least one character, so "[]" is passed over and "b" is found.
  test.each([
    ['{@}[researcher](x)', 'researcher'],
    ['[] then [b]', 'b'],
    ['', null],
    [undefined, null],
  ])('parseAgent(%j)', (input, expected) => {
    expect(parseAgent(input)).toBe(expected);
  });

  test.each([
    [undefined, false],
    [[], false],
    [[text('a'), mention('pelko')], true],
  ])('checkHasAgentMention(%j) = %s', (input, expected) => {
    expect(checkHasAgentMention(input)).toBe(expected);
  });

  // The number 42 goes in to show that a value of another type is turned into a string.
  test('getSimpleMessagePiecesObject turns its text into text', () => {
    expect(getSimpleMessagePiecesObject('researcher', 42)).toEqual([
      mention('researcher'),
      text('42'),
    ]);
  });
});

describe('small helpers', () => {
  // changedText is everything in the new text from the first difference, not just what was
  // inserted: "abc" to "abXc" gives "Xc". Text removed at the end gives an empty changedText,
  // while equal texts give null.
  test.each([
    ['abc', 'abXc', { diffIndex: 2, changedText: 'Xc' }],
    ['abc', 'ab', { diffIndex: 2, changedText: '' }],
    ['abc', 'abc', null],
    ['', 'a', { diffIndex: 0, changedText: 'a' }],
  ])('diff(%j, %j)', (before, after, expected) => {
    expect(diff(before, after)).toEqual(expected);
  });

  // Sizes are divided by 1024 and rounded: 1000 / 1024 = 0.9766, reported as 0.98. A missing size
  // counts as 0.
  test.each([
    [1536, 1.5],
    [1000, 0.98],
    [0, 0],
    [undefined, 0],
  ])('getFileSizeForAMP(%p) = %p', (size, expected) => {
    expect(getFileSizeForAMP(size)).toBe(expected);
  });

  // The ids come in as 3, 1 and must leave in that order, unsorted.
  test('getAttachmentsOnlyAttachmentId keeps order and length', () => {
    expect(getAttachmentsOnlyAttachmentId([])).toEqual([]);
    expect(getAttachmentsOnlyAttachmentId([{ id: 3 }, { id: 1 }])).toEqual([
      { attachmentId: 3 },
      { attachmentId: 1 },
    ]);
  });
});
