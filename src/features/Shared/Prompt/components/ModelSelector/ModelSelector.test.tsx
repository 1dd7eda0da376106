/*
 * Renders the real selector beside the app-wide sheet host and checks what a press, an earlier
 * request or a drag-away does. renderSelector prepares the session, the models and the store
 * before the first render, because a selector may answer a request as soon as it mounts. The tests
 * then compare three records: the analytics calls, the sheet atom, and the request atom that
 * mounted selectors share. That request is null when nobody asks, and its isOpened flag keeps one
 * request from opening two sheets.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { TextInput } from 'react-native';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import { PELKO_AI_MODEL, modelSelectorAtoms } from '@/features/Conversation';
import type { AIModel, PromptAreaType } from '@/features/Conversation/types';
import { fakeCalls, resetFakeCalls } from '@/platform/fakeCalls';

import { withAppBackend } from '../../../../../../test/appBackend';
import { settleSheets } from '../../../../../../test/bottomSheet';
import { GlobalBottomSheet } from '../../../../../../test/sheetHost';
import { renderWithProviders } from '../../../../../../test/render';
import { getAIModels } from '../../api';
import { AIModelQueryKeys } from '../../queryKeys';
import { startComposerSession } from '../../testing/composerSession';
import { ModelSelector } from './ModelSelector';

withAppBackend();

// The call log is shared by the whole module, so counts such as toHaveLength(1) hold only if each
// test starts with an empty one.
beforeEach(() => resetFakeCalls());
// renderSelector leaves fake timers on; the next test has to prepare its session on real ones.
afterEach(() => jest.useRealTimers());

/**
 * The properties of each tracked event with this name, in call order; an empty array if it was
 * never sent.
 */
const tracked = (name: string) =>
  fakeCalls
    .filter((call) => call.op === 'amplitude.track' && call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * Carries the sheet kit's function out of React, since a test body can't call a hook; it does
 * nothing until KitHandle has mounted.
 */
const dismissAll = { current: () => {} };
/** Reaches the sheet kit as a drag would: the sheet goes without its close action. */
function KitHandle() {
  const kit = useBottomSheetModal();
  // Without a dependency list this runs after each render, so the holder has the kit's latest
  // function.
  useEffect(() => {
    dismissAll.current = kit.dismissAll;
  });
  return null;
}

type Options = {
  kind?: 'member' | 'guest';
  areaType?: PromptAreaType;
  model?: AIModel;
  isRequestSet?: boolean;
  /** Another prompt's selector, mounted after this one (the home prompt under another tab). */
  otherAreaType?: PromptAreaType;
};

/** A focused prompt's selector beside the app-wide sheet host. */
async function renderSelector({
  kind = 'member',
  areaType = 'main',
  model = PELKO_AI_MODEL.default,
  isRequestSet = false,
  otherAreaType,
}: Options = {}) {
  const session = await startComposerSession(kind);
  await session.queryClient.prefetchQuery({
    queryKey: AIModelQueryKeys.models(),
    queryFn: getAIModels,
  });
  session.store.set(modelSelectorAtoms.currentAIModel, model);
  // Set before the render so that the selector's mount effect finds it; isOpened false marks the
  // request as not yet answered.
  session.store.set(
    modelSelectorAtoms.isShowModelSelectorBottomSheet,
    isRequestSet ? { areaType, isOpened: false } : null,
  );
  const focusEditor = jest.fn();
  // Only its focus is used.
  const editorRef = { current: { focus: focusEditor } as unknown as TextInput };
  const handleFocus = jest.fn();
  // Only the first selector comes and goes with `shown`; the sheet host and KitHandle stay
  // mounted, so an open sheet outlives the selector that opened it.
  const ui = (shown: boolean) => (
    <session.wrapper>
      {shown && (
        <ModelSelector areaType={areaType} handleFocus={handleFocus} editorRef={editorRef} />
      )}
      {otherAreaType && (
        <ModelSelector areaType={otherAreaType} handleFocus={jest.fn()} editorRef={editorRef} />
      )}
      <GlobalBottomSheet />
      <KitHandle />
    </session.wrapper>
  );
  // Switched on only after the session and the prefetch have been awaited, so those run in real
  // time and the rendering that follows runs on the fake clock.
  jest.useFakeTimers();
  const view = await renderWithProviders(ui(true), session);
  await settleSheets();
  // Reads the store when called, so a test sees the sheet as it is after its latest action.
  const sheet = () => session.store.get(modal.bottomSheet);
  const showSelector = (shown: boolean) => settleSheets(() => view.rerender(ui(shown)));
  return { ...session, focusEditor, sheet, showSelector };
}

const lite = { name: 'pelko-swift', displayName: 'Pelko Swift', status: 'normal' };

test.each([
  ['the pro model', 'Pelko Pro', PELKO_AI_MODEL.pro],
  ['another model', 'Pelko Swift', lite],
])('with %s it shows "%s"', async (_, label, model) => {
  await renderSelector({ model });
  expect(screen.getAllByText(label).length).toBeGreaterThan(0);
});

// The press stores the request as already opened before it opens the sheet. The selector's effect
// then returns early, which leaves a single view event, marked as clicked.
test('a press opens the model sheet once, as clicked', async () => {
  const { sheet } = await renderSelector({ areaType: 'searchResult' });
  await settleSheets(() => fireEvent.press(screen.getByTestId('model-selector')));

  expect(tracked('click_ai_model_selection_dropdown')).toEqual([
    expect.objectContaining({ area_type: 'thread', ai_model_previously_selected: 'pelko' }),
  ]);
  expect(screen.getByTestId('model-selector-sheet')).toBeTruthy();
  expect(sheet()).toMatchObject({ name: 'ModelSelectorBottomSheet', props: { isClicked: true } });
  expect(tracked('view_ai_model_selection_dropdown_list')).toEqual([
    expect.objectContaining({ is_dropdown_clicked: true }),
  ]);
});

test.each([
  ['the result prompt', 'searchResult', 'main'],
  ['the home prompt', 'main', 'searchResult'],
] as const)(
  'with two selectors mounted, a press on %s opens the sheet once, with its own area',
  async (_name, areaType, otherAreaType) => {
    const { sheet } = await renderSelector({ areaType, otherAreaType });
    // Index 0 is the selector rendered first, the one with `areaType`; the other one sees the same
    // request but finds it opened.
    await settleSheets(() => fireEvent.press(screen.getAllByTestId('model-selector')[0]));
    expect(tracked('view_ai_model_selection_dropdown_list')).toHaveLength(1);
    expect(sheet()).toMatchObject({
      name: 'ModelSelectorBottomSheet',
      props: { areaType, isClicked: true },
    });
  },
);

test('after the sheet is dragged away, the next selector shown does not open it by itself', async () => {
  const { showSelector, store } = await renderSelector();
  await settleSheets(() => fireEvent.press(screen.getByTestId('model-selector')));
  // The prompt loses its focus under the sheet, then the sheet is dragged down.
  await showSelector(false);
  await settleSheets(() => dismissAll.current());
  // A request left in the atom would outlast the sheet; null gives the selector mounted next
  // nothing to answer.
  expect(store.get(modelSelectorAtoms.isShowModelSelectorBottomSheet)).toBeNull();

  await showSelector(true);
  // The one view event is from the press above; a sheet that opened by itself would make it two.
  expect(tracked('view_ai_model_selection_dropdown_list')).toHaveLength(1);
});

// The mount effect finds an unanswered request for its own area, marks it opened and opens the
// sheet. That write runs the effect again, and the single view event shows that the second run
// opens nothing.
test('a request this selector did not make opens the sheet when it is shown, as not clicked', async () => {
  const { sheet } = await renderSelector({ isRequestSet: true });
  expect(sheet()).toMatchObject({ name: 'ModelSelectorBottomSheet', props: { isClicked: false } });
  expect(tracked('view_ai_model_selection_dropdown_list')).toEqual([
    expect.objectContaining({ is_dropdown_clicked: false }),
  ]);
});

test('a guest is invited to sign up, and dismissing the invitation focuses the prompt', async () => {
  const { sheet, focusEditor, store } = await renderSelector({ kind: 'guest' });
  await settleSheets(() => fireEvent.press(screen.getByTestId('model-selector')));
  expect(tracked('click_ai_model_selection_dropdown')).toHaveLength(1);
  expect(tracked('view_mobile_signin_page')).toEqual([
    expect.objectContaining({ entry_type: 'main_input_box_typing_ai_model_icon' }),
  ]);
  // A guest's press is logged but returns before the request is written, so no model sheet is left
  // waiting behind the sign-up sheet.
  expect(store.get(modelSelectorAtoms.isShowModelSelectorBottomSheet)).toBeNull();
  const { name, props } = sheet();
  expect(name).toBe('SignUpBottomSheet');
  // The callback is called by hand, so this checks what it does and not the sheet's closing
  // gesture.
  (props as { closeCallBack: () => void }).closeCallBack();
  expect(focusEditor).toHaveBeenCalledTimes(1);
});
