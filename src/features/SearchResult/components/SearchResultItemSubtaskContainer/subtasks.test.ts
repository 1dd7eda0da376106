/*
 * Checks the pure rules behind the step block with tables of rows, rendering no view: which form a
 * message gets, how the step list opens and closes, and the texts and sheet height worked out from
 * counts and addresses. The step-list table is the only one that carries state, feeding each
 * result into the next call; the other tables make one independent call per row.
 */
import type { Message, SubTask } from '@/features/Conversation/types';

import {
  CLOSED_STEP_LIST,
  followSteps,
  sourceDomainLabel,
  stepCountMessageId,
  stepSourcesSheetHeight,
  subtaskBlockForm,
  toggleStepList,
  type StepListState,
} from './subtasks';

const step = (isComplete: boolean): SubTask => ({ task: 'A step', isComplete });

// The steps are looked at before the status, so a canceled answer keeps the steps it already has.
// Without steps only a canceled one drops to 'none'; even a complete answer with an empty list
// stays 'waiting'.
test.each<[string, Pick<Message, 'metadata' | 'agentResponseStatus'>, string]>([
  [
    'another decision, with steps',
    { agentResponseStatus: 'typing', metadata: { decision: 'search', tasks: [step(true)] } },
    'none',
  ],
  [
    'decomposed, no steps yet',
    { agentResponseStatus: 'typing', metadata: { decision: 'decompose' } },
    'waiting',
  ],
  [
    'decomposed, an empty list',
    { agentResponseStatus: 'complete', metadata: { decision: 'decompose', tasks: [] } },
    'waiting',
  ],
  [
    'canceled without steps',
    { agentResponseStatus: 'canceled', metadata: { decision: 'decompose', tasks: [] } },
    'none',
  ],
  [
    'canceled with steps',
    { agentResponseStatus: 'canceled', metadata: { decision: 'decompose', tasks: [step(false)] } },
    'steps',
  ],
  ['no metadata', { agentResponseStatus: 'complete', metadata: null }, 'none'],
])('subtaskBlockForm: %s', (_, message, form) => {
  expect(subtaskBlockForm(message)).toBe(form);
});

/**
 * Either a fresh snapshot of the whole list, as a new render would pass it, or a press by the
 * user.
 */
type Event = { steps: SubTask[] } | 'toggle';

// Each row: what happens, in order, and the open flag after every event.
test.each<[string, Event[], boolean[]]>([
  [
    'opens while steps run, closes when the last completes',
    [
      { steps: [step(false)] },
      { steps: [step(true), step(false)] },
      { steps: [step(true), step(true)] },
    ],
    [true, true, false],
  ],
  [
    'a reopened thread with every step done starts closed',
    [{ steps: [step(true), step(true)] }],
    [false],
  ],
  [
    'the user opens a finished list: it stays open while nothing changes',
    [{ steps: [step(true)] }, 'toggle', { steps: [step(true)] }],
    [false, true, true],
  ],
  [
    'closed by the user while running: reopens when the next step is added',
    [
      { steps: [step(false)] },
      'toggle',
      { steps: [step(false)] },
      { steps: [step(true), step(false)] },
    ],
    [true, false, false, true],
  ],
  [
    'closed by the user while running: a step that completes without the whole changing keeps it closed',
    [{ steps: [step(false), step(false)] }, 'toggle', { steps: [step(true), step(false)] }],
    [true, false, false],
  ],
  [
    'opened by the user after the end: closes again when a new running step arrives and ends',
    [
      { steps: [step(true)] },
      'toggle',
      'toggle',
      { steps: [step(true), step(false)] },
      { steps: [step(true), step(true)] },
    ],
    [false, true, false, true, false],
  ],
])('the step list: %s', (_, events, expected) => {
  // The start has a null `followed`, so the first snapshot always decides the flag. After that
  // only a changed "count:allComplete" key does: with two steps, finishing one leaves "2:false"
  // and the user's closing stands. The last row goes "1:true" closed, two toggles, "2:false" open,
  // "2:true" closed.
  let state: StepListState = CLOSED_STEP_LIST;
  const seen = events.map((event) => {
    state = event === 'toggle' ? toggleStepList(state) : followSteps(state, event.steps);
    return state.isOpen;
  });
  expect(seen).toEqual(expected);
});

test.each([
  [1, '{n} step'],
  [2, '{n} steps'],
  [3, '{n} steps'],
])('%i steps are counted with %j', (count, id) => {
  expect(stepCountMessageId(count)).toBe(id);
});

// The first row is 3 * 82 + 82 + 22 + 34 = 384, under the cap of 720. Twelve sources would need
// 1122 and are held to 0.8 * 800 = 640.
test.each([
  ['three sources, a one-line title, inset 34', 3, 22, 34, 900, 384],
  ['one source', 1, 22, 0, 900, 186],
  ['a two-line title measured at 44', 1, 44, 34, 900, 242],
  ['many sources stop at 80 % of the screen', 12, 22, 34, 800, 640],
  ['the same three sources on a short screen', 3, 22, 34, 400, 320],
])(
  'the step sources sheet: %s',
  (_, sourceCount, titleHeight, bottomInset, screenHeight, height) => {
    expect(stepSourcesSheetHeight({ sourceCount, titleHeight, bottomInset, screenHeight })).toBe(
      height,
    );
  },
);

// The host keeps the letter case it came with. An address that yields no host still gets its
// number, with the separator in front.
test.each<[string, number | undefined, string]>([
  ['https://www.example.org/a/b?c', undefined, 'example.org'],
  ['HTTP://Example.com#x', 2, 'Example.com • 2'],
  ['example.com/no-scheme', 3, ' • 3'],
  ['ftp://files.example/x', undefined, ''],
  ['', 1, ' • 1'],
])('the domain label of %j with number %j', (url, idx, label) => {
  expect(sourceDomainLabel(url, idx)).toBe(label);
});
