/*
 * Tests the sheet's state transitions as pure functions, without a store or a rendered host. Each
 * case is a list of steps that `run` folds over the default state, passing every result on as the
 * next step's input. The cases then compare the sheet shown at the end and the one remembered in
 * `previous`, which is a single level deep.
 */
import {
  DEFAULT_BOTTOM_SHEET_STATE,
  backedState,
  closedState,
  openedState,
  type GlobalBottomSheetState,
  type NamedSheet,
} from './modalState';

// One step of a user's session with the app-wide sheet. "swipe" is a sheet closed by its own
// close button or a pan-down: it goes through the sheet's reference and leaves the cell alone.
type Step = NamedSheet | 'back' | 'close' | 'swipe';

const copy = (text: string): NamedSheet => ({ name: 'CopyTextBottomSheet', props: { text } });
const cite: NamedSheet = {
  name: 'CiteBottomSheet',
  props: { reference: { url: 'u', title: 't' } },
};
const upload: NamedSheet = { name: 'UploadPhotoBottomSheet' };

function run(steps: Step[]): GlobalBottomSheetState {
  return steps.reduce<GlobalBottomSheetState>((state, step) => {
    if (step === 'back') return backedState(state);
    if (step === 'close') return closedState(state);
    // The same state comes back, so the sheet keeps its name, and the next open records it as
    // `previous`.
    if (step === 'swipe') return state;
    return openedState(state, step);
  }, DEFAULT_BOTTOM_SHEET_STATE);
}

/**
 * Leaves out `isReRender` and `previous`, which are asserted separately.
 */
const shown = (state: GlobalBottomSheetState) => ({ name: state.name, props: state.props });

// Each row holds a title, the steps, the sheet shown at the end and the expected `previous`. For
// copy a, cite, back, back: opening cite remembers copy a, the first back shows it and drops
// `previous`, and the second finds nothing remembered and returns the default state.
test.each<[string, Step[], NamedSheet, NamedSheet | undefined]>([
  ['open from nothing remembers no sheet', [cite], cite, { name: null, props: undefined }],
  [
    'open the shown name again with new properties',
    [copy('first'), copy('second')],
    copy('second'),
    copy('first'),
  ],
  [
    'open B from A, then back, shows A with its own properties',
    [copy('a'), cite, 'back'],
    copy('a'),
    undefined,
  ],
  [
    'back goes one level only: a second back closes',
    [copy('a'), cite, 'back', 'back'],
    { name: null },
    undefined,
  ],
  [
    'back from the first sheet shows nothing',
    [cite, 'back'],
    { name: null, props: undefined },
    undefined,
  ],
  ['back with nothing ever opened shows nothing', ['back'], { name: null }, undefined],
  ['close names no sheet', [copy('a'), cite, 'close'], { name: null }, { name: null }],
  [
    'close, then back: nothing is shown',
    [copy('a'), cite, 'close', 'back'],
    { name: null },
    undefined,
  ],
  ['a swiped-away sheet stays named', [cite, 'swipe'], cite, { name: null, props: undefined }],
  [
    'a swiped-away sheet is recorded as previous by the next open',
    [cite, 'swipe', upload],
    upload,
    cite,
  ],
  [
    'back from there reopens the swiped-away sheet',
    [cite, 'swipe', upload, 'back'],
    cite,
    undefined,
  ],
])('%s', (_case, steps, expected, previous) => {
  const state = run(steps);
  // `toEqual` treats an undefined property as absent, so `{ name: null }` matches with or without
  // `props`.
  expect(shown(state)).toEqual({ name: expected.name, props: expected.props });
  expect(state.previous).toEqual(previous);
});

test('every open, back and close flips isReRender, so the host presents again', () => {
  const steps: Step[] = [copy('a'), copy('a'), 'back', 'close'];
  // Replays every prefix of the steps from the default `false`, giving the flag after one, two,
  // three and four steps. Opening the same sheet with the same text still flips it, from true to
  // false.
  const flips = steps.map((_, index) => run(steps.slice(0, index + 1)).isReRender);
  expect(flips).toEqual([true, false, true, false]);
});
