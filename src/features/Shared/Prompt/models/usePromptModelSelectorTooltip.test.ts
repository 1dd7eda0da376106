/*
 * Checks the switch that shows the model selector tooltip once per device. Focusing the prompt
 * reads a stored flag; if it is absent, the tooltip is shown and the flag written. The tests watch
 * both sides, the atom that shows the tooltip and the value in device storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { modelSelectorAtoms } from '@/features/Conversation';
import { deviceStorage, STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP } from '@/services/storage';

import { usePromptModelSelectorTooltip } from './usePromptModelSelectorTooltip';

/**
 * A fresh store for each call starts the atom anew, while device storage is shared between tests.
 */
async function renderSwitch() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store }, children);
  const { result } = await renderHook(() => usePromptModelSelectorTooltip(), { wrapper });
  const focus = () => act(() => result.current.checkStorageAndOpenPromptModelSelectorTooltip());
  const isShown = () => store.get(modelSelectorAtoms.isShowModelSelectorTooltip);
  return { result, focus, isShown };
}

const stored = () => deviceStorage.getItem(STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP);

// Without this, a flag stored by one test would keep the tooltip hidden in the next.
beforeEach(() => deviceStorage.removeItem(STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP));
// Puts the real storage methods back, so that a spy or a forced failure does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

test('trips once per device: the first focus shows and stores, later ones only read', async () => {
  const { result, focus, isShown } = await renderSwitch();
  await focus();
  expect(isShown()).toBe(true);
  expect(await stored()).toBe('true');

  await act(() => result.current.closePromptModelSelectorTooltip());
  // The spy starts after the first focus, so that focus's own write is not counted.
  const setItem = jest.spyOn(deviceStorage, 'setItem');
  await focus();
  expect(isShown()).toBe(false);
  expect(setItem).not.toHaveBeenCalled();
});

test('trips again once the flag is removed, as a sign-out does', async () => {
  await deviceStorage.setItem(STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP, 'true');
  const { focus, isShown } = await renderSwitch();
  await focus();
  expect(isShown()).toBe(false);

  // The same mounted hook trips again, so the flag is read on each focus and not remembered.
  await deviceStorage.removeItem(STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP);
  await focus();
  expect(isShown()).toBe(true);
});

test.each(['getItem', 'setItem'] as const)(
  'a failing %s shows nothing and still lets the prompt go on to its focus',
  async (operation) => {
    jest.spyOn(deviceStorage, operation).mockRejectedValue(new Error('storage is gone'));
    const { focus, isShown } = await renderSwitch();
    // The promise must resolve, since a rejection would reach the caller that waits for it before
    // focusing.
    await expect(focus()).resolves.toBeUndefined();
    expect(isShown()).toBe(false);
  },
);
