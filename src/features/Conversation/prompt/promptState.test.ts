/*
 * Checks the prompt's state cells and the two hooks that work on them, with a Jotai store and the
 * plain storage behind them. The first and last tests read cells straight from their families. The
 * others mount a hook in a harness wrapper, change it inside `act`, and read the outcome from the
 * hook, the store or the storage. Storage outlives a single test, so it is emptied before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';

import { plainStorage } from '@/platform/storage';
import { isScholarModeAtom } from '@/services/atoms';
import { STORAGE_AI_MODEL } from '@/services/storage';

import { createAppHarness } from '../../../../test/appBackend';
import { modelSelectorAtoms, promptAtoms } from '../atoms';
import { useCurrentAIModel } from '../model/aiModel';
import { useAnswerAIMode } from './answerMode';

const main = { areaType: 'main' } as const;
const result = { areaType: 'searchResult' } as const;
const upload = { id: 'u1', type: 'file', status: 'completed' } as const;

beforeEach(() => plainStorage.clear());

test('each prompt area has its own uploads, agent and editor reference', () => {
  const store = createStore();
  store.set(promptAtoms.uploadedFileState(main), { data: [upload], loading: [], error: [] });
  store.set(promptAtoms.currentAgent(main), { id: 'pelko-pro', name: 'Pro' });
  expect(store.get(promptAtoms.uploadedFileState(result)).data).toEqual([]);
  expect(store.get(promptAtoms.currentAgent(result))).toBeNull();
  // A fresh record with the same area names the same cell.
  expect(promptAtoms.uploadedFileState({ areaType: 'main' })).toBe(
    promptAtoms.uploadedFileState(main),
  );
  // The references are compared by identity, because two separate references with the same content
  // would still count as equal.
  expect(store.get(promptAtoms.editorRef(main))).not.toBe(store.get(promptAtoms.editorRef(result)));
});

test('the answer mode: null reads "general"; scholar empties only the home uploads and tells analytics', async () => {
  const { store, wrapper } = createAppHarness();
  // Both areas start with the same entries, so a later difference between them can only come from
  // the mode change.
  for (const area of [main, result]) {
    store.set(promptAtoms.uploadedFileState(area), {
      data: [upload],
      loading: [upload],
      error: [],
    });
  }
  const { result: hook } = await renderHook(useAnswerAIMode, { wrapper });
  expect(hook.current.currentMode).toBe('general');
  await act(() => hook.current.changeMode('scholar'));
  expect(hook.current.currentMode).toBe('scholar');
  expect(store.get(isScholarModeAtom)).toBe(true);
  expect(store.get(promptAtoms.uploadedFileState(main))).toEqual({
    data: [],
    loading: [],
    error: [],
  });
  expect(store.get(promptAtoms.uploadedFileState(result)).data).toEqual([upload]);
  // The home uploads are filled again before the way back, which shows that returning to "general"
  // leaves them alone.
  store.set(promptAtoms.uploadedFileState(main), { data: [upload], loading: [], error: [] });
  // Without an argument the mode goes back to "general".
  await act(() => hook.current.changeMode());
  expect(hook.current.currentMode).toBe('general');
  expect(store.get(isScholarModeAtom)).toBe(false);
  expect(store.get(promptAtoms.uploadedFileState(main)).data).toEqual([upload]);
});

/**
 * The additional field `extra` shows whether the record is kept whole or cut down to known fields.
 */
const custom = { name: 'retired-model', displayName: 'Old', status: 'normal', extra: 1 };

// The last column is the model after the preset. Both unusable texts end at 'pelko', the model the
// hook already had, while an empty storage moves it on to 'pelko-pro'.
test.each([
  ['nothing stored', null, 'pelko-pro'],
  ['a stored model the table lacks', JSON.stringify(custom), 'retired-model'],
  ['a stored text that is not JSON', '{oops', 'pelko'],
  ['stored JSON that is no model record', '"pelko-pro"', 'pelko'],
])('the session model with %s', async (_name, stored, expected) => {
  if (stored !== null) await plainStorage.setItem(STORAGE_AI_MODEL, stored);
  const { wrapper } = createAppHarness();
  const { result: hook } = await renderHook(useCurrentAIModel, { wrapper });
  // Whatever is stored, the hook starts at 'pelko'; the stored model counts only once the preset
  // has run.
  expect(hook.current.currentAIModel.name).toBe('pelko');
  await act(() => hook.current.presetCurrentAIModel());
  expect(hook.current.currentAIModel.name).toBe(expected);
});

test('changing the model sets the cell at once and stores the whole record', async () => {
  const { wrapper } = createAppHarness();
  const { result: hook } = await renderHook(
    () => ({ ...useCurrentAIModel(), cell: useAtomValue(modelSelectorAtoms.currentAIModel) }),
    { wrapper },
  );
  await act(() => hook.current.changeCurrentAIModel(custom));
  expect(hook.current.cell).toEqual(custom);
  // An empty `act` lets pending work finish before the storage is read.
  await act(async () => {});
  expect(JSON.parse((await plainStorage.getItem(STORAGE_AI_MODEL))!)).toEqual(custom);
});

test('the cells carry their store keys, the model sheet key with its trailing blank', () => {
  expect(promptAtoms.userInput(main).debugLabel).toBe('presetAtoms-prompt');
  expect(promptAtoms.editorRef(main).debugLabel).toBe('presetAtoms-editorRef');
  expect(modelSelectorAtoms.isShowModelSelectorBottomSheet.debugLabel).toBe(
    'modelSelector-isShowModelSelectorBottomSheet ',
  );
});
