/*
 * Checks how the frame arranges its pieces and passes focus between them, with each piece mocked
 * as a text that carries its own testID. The input and toolbar are mock functions, so their props
 * can be used: the input's text calls onFocus when pressed, and the toolbar's recorded calls give
 * its handleFocus. Focus itself is a prop here, so a test chooses the layout through isFocused and
 * only observes setIsFocused.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { PromptAreaType } from '@/features/Conversation/types';

import { usePromptModelSelectorTooltip } from '../../models/usePromptModelSelectorTooltip';
import { PromptInput } from '../PromptInput/PromptInput';
import { PromptToolBar } from '../PromptToolBar/PromptToolBar';
import { PromptFrame, type PromptFrameProps } from './PromptFrame';

// The pieces stand in as labelled texts: what is tested here is how the frame puts them together.
const stand = (testID: string) =>
  function StandIn() {
    return <Text testID={testID}>{testID}</Text>;
  };
jest.mock('../PromptAgentBar/PromptAgentBar', () => ({ PromptAgentBar: stand('agent-bar') }));
jest.mock('../PromptSources/PromptSources', () => ({ PromptSources: stand('sources') }));
// A bare mock function, given its body in beforeEach, where the frame's onFocus can be wired to a
// press.
jest.mock('../PromptInput/PromptInput', () => ({ PromptInput: jest.fn() }));
jest.mock('../PromptToolBar/PromptToolBar', () => ({ PromptToolBar: jest.fn() }));
jest.mock('../../models/usePromptModelSelectorTooltip', () => ({
  usePromptModelSelectorTooltip: jest.fn(),
}));

const openTooltip = jest.fn<Promise<void>, []>();

beforeEach(() => {
  jest.mocked(PromptInput).mockImplementation(({ onFocus }) => (
    <Text testID="input" onPress={onFocus}>
      input
    </Text>
  ));
  jest.mocked(PromptToolBar).mockImplementation(stand('toolbar'));
  // Only the function the frame needs is returned; the cast lets this partial object pass the type
  // check.
  jest.mocked(usePromptModelSelectorTooltip).mockReturnValue({
    checkStorageAndOpenPromptModelSelectorTooltip: openTooltip,
  } as never);
  openTooltip.mockResolvedValue(undefined);
});

/**
 * Overrides replace whole top-level props: passing `input` drops all the defaults inside it. The
 * editor is returned as well, so that tests can check its focus and blur calls.
 */
function frameProps(overrides: Partial<PromptFrameProps> = {}) {
  const editor = { focus: jest.fn(), blur: jest.fn() };
  const editorRef = createRef<TextInput>() as { current: TextInput | null };
  editorRef.current = editor as unknown as TextInput;
  const props: PromptFrameProps = {
    areaType: PromptAreaType.main,
    spaceId: 3,
    editorRef,
    isFocused: true,
    setIsFocused: jest.fn(),
    frameStyle: undefined,
    input: {
      inputValue: '',
      setInputValue: jest.fn(),
      hasUploadedFile: false,
      onPressUpload: jest.fn(),
    },
    toolBar: { isSendable: true, onSubmit: jest.fn(), onPressUpload: jest.fn() },
    ...overrides,
  };
  return { props, editor };
}

/**
 * With hidden elements included, a null result means the piece isn't mounted, not merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * False both for a piece outside the box and for one that is missing, so presence needs its own
 * check.
 */
const inFrame = (testID: string) =>
  within(screen.getByTestId('prompt-frame')).queryByTestId(testID) !== null;

test.each([
  ['below the box', false, false],
  ['inside the box', true, true],
])(
  'focused, the agent bar and input sit in the box, sources and toolbar %s',
  async (_case, toolsInFrame, inside) => {
    await render(<PromptFrame {...frameProps({ toolsInFrame }).props} />);
    expect(inFrame('agent-bar')).toBe(true);
    expect(inFrame('input')).toBe(true);
    expect(screen.getByTestId('sources')).toBeOnTheScreen();
    expect(inFrame('sources')).toBe(inside);
    expect(inFrame('toolbar')).toBe(inside);
    // The pattern matches each non-empty text, so this lists the pieces in tree order, which is
    // the same in both layouts.
    expect(screen.getAllByText(/./).map((text) => text.props.testID)).toEqual([
      'agent-bar',
      'input',
      'sources',
      'toolbar',
    ]);
  },
);

test('at rest only the input shows, and the field is blurred', async () => {
  const { props, editor } = frameProps({ isFocused: false });
  await render(<PromptFrame {...props} />);
  expect(screen.queryByTestId('agent-bar', HIDDEN)).toBeNull();
  expect(screen.queryByTestId('sources', HIDDEN)).toBeNull();
  expect(screen.queryByTestId('toolbar', HIDDEN)).toBeNull();
  expect(editor.blur).toHaveBeenCalled();
});

test('the field gaining focus awaits the new-models tooltip before the focused layout', async () => {
  const order: string[] = [];
  // The tooltip finishes one microtask late. A frame that didn't await it would record "focused"
  // first and give ['focused', 'tooltip'].
  openTooltip.mockImplementation(async () => {
    await Promise.resolve();
    order.push('tooltip');
  });
  const { props } = frameProps({ isFocused: false });
  // The mock records the call without changing isFocused, so the frame stays in its resting layout
  // here.
  jest.mocked(props.setIsFocused).mockImplementation(() => order.push('focused'));
  await render(<PromptFrame {...props} />);
  await fireEvent.press(screen.getByTestId('input'));
  expect(order).toEqual(['tooltip', 'focused']);
  expect(props.setIsFocused).toHaveBeenCalledWith(true);
});

test('a press on the box focuses the field; the toolbar focuses it through the same call', async () => {
  const { props, editor } = frameProps();
  await render(<PromptFrame {...props} />);
  await fireEvent.press(screen.getByTestId('prompt-frame'));
  expect(editor.focus).toHaveBeenCalledTimes(1);
  // Takes the props of the toolbar's latest render and calls handleFocus directly, as its mock has
  // nothing to press; the count then goes from 1 to 2.
  jest.mocked(PromptToolBar).mock.calls.at(-1)![0].handleFocus();
  expect(editor.focus).toHaveBeenCalledTimes(2);
});
