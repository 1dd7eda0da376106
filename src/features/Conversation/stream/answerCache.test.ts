/*
 * Checks how stream events change a cached page of messages, without any query client: each test
 * builds a page, applies one event and compares the returned page with the one passed in. Identity
 * matters as much as content, because the writer skips the cache write when it gets the same page
 * back. The same question and temporary answer serve most tests, while the stream target varies to
 * reach the different ways of finding the answer.
 */
import { createTempAgentMessage } from '../records';
import { aMessage, anAnswer } from '../testing/fixtures';
import type { Message } from '../types';
import {
  applyDataEvent,
  applyEndEvent,
  applyErrorEvent,
  checkIsImageGenerationAnswer,
  createImageGenerationAttachment,
  excludeNull,
} from './answerCache';
import type { StreamTarget, V3Answer } from './streamTypes';

/**
 * Its id is the number behind the userMessageId '122' that the first event carries.
 */
const question = aMessage({ id: 122, threadId: 10 });
const tempAnswer = createTempAgentMessage({
  spaceId: 1,
  threadId: 10,
  tempMessageId: 'tmp-1',
  agentId: 'pelko',
  modelType: 'pelko',
});
const page = (...messages: Message[]) => ({ messages, prevCursor: null, nextCursor: null });
/**
 * Before the server has named the answer the id is -1. The id search skips negative ids, so this
 * target can match by the temporary id alone.
 */
const target = (): StreamTarget => ({ tempId: 'tmp-1', id: -1 });

/**
 * Applies one event to a page of the given messages. The result is undefined when nothing is to be
 * written, so callers that expect a write assert it with an exclamation mark.
 */
function dataEvent(messages: Message[], v3Answer: V3Answer, streamTarget = target()) {
  return applyDataEvent(page(...messages), {
    threadId: 10,
    v3Answer,
    modelType: 'pelko-pro',
    target: streamTarget,
  });
}

describe('a "data" event', () => {
  test('gives the answer the server ids as numbers and keeps every other message as it was', () => {
    const before = page(question, tempAnswer);
    const after = applyDataEvent(before, {
      threadId: 10,
      v3Answer: { agentMessageId: '123', userMessageId: '122', decision: 'search', answer: '' },
      modelType: 'pelko-pro',
      target: target(),
    })!;
    // Compared by identity: the array is copied and one slot replaced, so untouched messages stay
    // the same objects and a renderer can skip them.
    expect(after.messages[0]).toBe(question);
    expect(after.messages[1]).toMatchObject({
      id: 123,
      threadId: 10,
      metadata: { userMessageId: 122, decision: 'search', modelType: 'pelko-pro' },
    });
    expect(after.nextCursor).toBeNull();
    // The page passed in still holds the old record. Cached data must not be changed in place.
    expect(before.messages[1]).toBe(tempAnswer);
  });

  // A new value replaces the cached one only when it is truthy. An empty list is truthy and so
  // clears the cached references, while null, 0, false and the empty text leave the cached value
  // alone. The casts are there because the event type does not admit those values.
  test.each<[string, V3Answer, Partial<Message['metadata']>]>([
    ['an empty list replaces', { references: [] }, { references: [] }],
    ['an empty decision keeps', { decision: '' }, { decision: 'search' }],
    ['null keeps', { references: null as never }, { references: [{ url: 'u', title: 't' }] }],
    ['0 keeps', { takoUrl: 0 as never }, { takoUrl: 'https://tako' }],
    ['false keeps', { relatedImages: false as never }, { relatedImages: [] }],
    ['a value replaces', { takoUrl: 'https://new' }, { takoUrl: 'https://new' }],
  ])('the present-value rule: %s', (_name, v3Answer, expected) => {
    const cached = anAnswer({
      id: 123,
      tempId: 'tmp-1',
      metadata: {
        decision: 'search',
        references: [{ url: 'u', title: 't' }],
        takoUrl: 'https://tako',
        relatedImages: [],
      },
    });
    const written = dataEvent([question, cached], { ...v3Answer, answer: 'x' })!;
    expect(written.messages[1].metadata).toMatchObject(expected!);
  });

  // The metadata is built anew from an empty object, so savedReferences, query and request vanish
  // because they are not among the merged keys. The model is set after the merge, which is why
  // 'old' gives way to 'pelko-pro'.
  test('drops the keys outside the merged set and always writes the given model', () => {
    const cached = anAnswer({
      tempId: 'tmp-1',
      metadata: { savedReferences: ['a'], query: { type: 'q' }, request: {}, modelType: 'old' },
    });
    const written = dataEvent([question, cached], { decision: 'search' })!;
    expect(written.messages[1].metadata).toEqual({ decision: 'search', modelType: 'pelko-pro' });
  });

  test('a text-only event gives the page unchanged', () => {
    // The record already has id 5, the same as the target. With differing ids the event would
    // cause a write even though it carries only text.
    const before = page(question, { ...tempAnswer, id: 5 });
    const written = applyDataEvent(before, {
      threadId: 10,
      v3Answer: { answer: 'more' },
      target: { tempId: 'tmp-1', id: 5 },
    });
    expect(written).toBe(before);
  });

  // The event itself names no ids. They come from the target: 123 and 122 differ from what the
  // record holds, so both are written along with an otherwise text-only event.
  test('ids that came while the app was away are written by the next event', () => {
    const written = dataEvent(
      [question, tempAnswer],
      { answer: 'more' },
      {
        tempId: 'tmp-1',
        id: 123,
        userMessageId: 122,
      },
    )!;
    expect(written.messages[1]).toMatchObject({ id: 123, metadata: { userMessageId: 122 } });
  });

  // Neither the temporary id nor 123 is on this page, so the search gives -1 and the result is
  // undefined. Falling back to the last message would overwrite the question.
  test('never writes into the question when the page ends with it', () => {
    const refetched = page(anAnswer({ id: 50 }), question);
    const written = applyDataEvent(refetched, {
      threadId: 10,
      v3Answer: { decision: 'search', references: [] },
      target: { tempId: 'tmp-1', id: 123 },
    });
    expect(written).toBeUndefined();
  });

  // There is no temporary id here. The search tries 58, finds nothing, then finds 57, and the
  // record takes over id 58, so the next event matches at the first try.
  test('a regenerate finds its answer by the id it started from when the server names another', () => {
    const written = dataEvent(
      [question, anAnswer({ id: 57 })],
      { decision: 'search' },
      { id: 58, fallbackId: 57 },
    )!;
    expect(written.messages[1]).toMatchObject({ id: 58, metadata: { decision: 'search' } });
  });

  // No record carries 'tmp-1' any more, so the search goes on to id 123. Message 124 comes after
  // the answer to show that the match does not depend on the last position.
  test('finds the answer by its server id once the temporary one is gone', () => {
    const written = dataEvent(
      [question, anAnswer({ id: 123 }), aMessage({ id: 124 })],
      {
        decision: 'directAnswer',
      },
      { tempId: 'tmp-1', id: 123 },
    )!;
    expect(written.messages[1].metadata?.decision).toBe('directAnswer');
    expect(written.messages[2]).toEqual(aMessage({ id: 124 }));
  });

  // In both rows the input itself comes back: undefined for a missing page, and the same object
  // for an empty one.
  test.each([
    ['no page', undefined],
    ['an empty page', page()],
  ])('with %s nothing changes', (_name, cachedPage) => {
    const written = applyDataEvent(cachedPage, {
      threadId: 10,
      v3Answer: { decision: 'search' },
      target: target(),
    });
    expect(written).toBe(cachedPage);
  });

  describe('of an image answer', () => {
    const earlier = createImageGenerationAttachment({ url: 'old', outputStatus: 'inProgress' });
    const cached = { ...tempAnswer, attachments: [earlier] };

    // This case returns before the page is looked at, so the earlier attachment stays until an
    // event brings the picture.
    test('without the image yet writes nothing', () => {
      expect(dataEvent([question, cached], { decision: 'imageGeneration' })).toBeUndefined();
    });

    test('with the image replaces the attachments by the drawn one', () => {
      const written = dataEvent([question, cached], {
        decision: 'imageGeneration',
        imageGenerationOutput: { URL: 'https://img/1.png', status: 'complete' },
      })!;
      // The whole list is replaced, so the in-progress attachment goes. The id is -1 and the title
      // empty for each drawn image, and a missing url would become an empty text.
      expect(written.messages[1].attachments).toEqual([
        {
          id: -1,
          type: 'generated_image',
          content: { url: 'https://img/1.png', title: '' },
          outputStatus: 'complete',
        },
      ]);
    });

    // Without a decision on the event the early return does not apply. The null output then makes
    // the merge keep the record's own attachments.
    test('a null image on an event without decision keeps the attachments', () => {
      const written = dataEvent([question, cached], {
        imageGenerationOutput: null,
        references: [],
      })!;
      expect(written.messages[1].attachments).toEqual([earlier]);
    });
  });
});

describe('the end and a failure', () => {
  // Spreading the cached record into the expected one proves that the decision and references sent
  // with the end are ignored. Only the answer text is read from this event.
  test('"finish_answer" writes the whole text and the status, and no other field', () => {
    const cached = { ...tempAnswer, id: 123 };
    const written = applyEndEvent(page(question, cached), {
      threadId: 10,
      v3Answer: { answer: 'Helsinki.', decision: 'imageGeneration', references: [] },
      agentResponseStatus: 'complete',
      target: { tempId: 'tmp-1', id: 123 },
    });
    expect(written.messages[1]).toEqual({
      ...cached,
      threadId: 10,
      messagePieces: [{ type: 'text', content: { text: 'Helsinki.' } }],
      agentResponseStatus: 'complete',
    });
  });

  // An empty text counts as no text, so what the record already shows is not wiped, yet the status
  // still moves to complete.
  test('an empty final text keeps the pieces', () => {
    const written = applyEndEvent(page(question, tempAnswer), {
      threadId: 10,
      v3Answer: { answer: '' },
      agentResponseStatus: 'complete',
      target: target(),
    });
    expect(written.messages[1].messagePieces).toEqual(tempAnswer.messagePieces);
    expect(written.messages[1].agentResponseStatus).toBe('complete');
  });

  test('a failure marks only the streamed answer', () => {
    // A message follows the answer, so marking the last one instead of the matched one would fail
    // here.
    const written = applyErrorEvent(page(question, tempAnswer, aMessage({ id: 130 })), target());
    expect(written.messages.map((message) => message.agentResponseStatus)).toEqual([
      null,
      'error',
      null,
    ]);
  });
});

// Each row is a pair of the input list and the expected list; the order of the remaining items is
// kept.
test.each([
  [
    [1, null, 2],
    [1, 2],
  ],
  [[], []],
])('excludeNull(%p) gives %p', (list, expected) => {
  expect(excludeNull(list)).toEqual(expected);
});

// A missing output and a null one both give false; any other output gives true, whatever its
// status.
test.each<[V3Answer, boolean]>([
  [{}, false],
  [{ imageGenerationOutput: null }, false],
  [{ imageGenerationOutput: { URL: 'u', status: 'complete' } }, true],
])('checkIsImageGenerationAnswer(%p) is %p', (v3Answer, expected) => {
  expect(checkIsImageGenerationAnswer(v3Answer)).toBe(expected);
});
