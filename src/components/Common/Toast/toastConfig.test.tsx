/*
 * Checks the two toast configurations by calling their renderers directly, without a mounted toast
 * view. A helper builds the library's parameters, another renders one kind and returns its mocks
 * and flattened box style for the assertions.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastBottomSheetConfig, toastConfig } from './toastConfig';
import { ToastType, type ToastProps } from './toastTypes';

/**
 * Overrides are spread last, so they replace the defaults; the jest.fn mocks are new on each call,
 * so counts do not carry over between tests.
 */
function params(overrides: Partial<ToastConfigParams<ToastProps | undefined>> = {}) {
  return {
    position: 'top',
    type: 'success',
    isVisible: true,
    visibilityTime: 4000,
    text1: 'Copied',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: undefined,
    ...overrides,
  } as ToastConfigParams<ToastProps | undefined>;
}

async function draw(config: typeof toastConfig, kind: ToastType, extra = {}) {
  const p = params({ type: kind, ...extra });
  await render(config[kind](p) as ReactElement);
  const box = screen.getByTestId(`toast-${kind}`);
  // Flattening merges the style array with later entries winning, which gives the values the box
  // ends up with.
  return { p, box, style: StyleSheet.flatten(box.props.style) };
}

test('every kind has a renderer, and nothing more', () => {
  // Both sides are sorted because key order does not matter, only that the sets match.
  expect(Object.keys(toastConfig).sort()).toEqual(Object.values(ToastType).sort());
  expect(Object.keys(toastBottomSheetConfig).sort()).toEqual(Object.values(ToastType).sort());
});

test.each(Object.values(ToastType))('a %s toast shows its text on the dark box', async (kind) => {
  const { style } = await draw(toastConfig, kind);
  expect(style).toMatchObject({ backgroundColor: '#080A0D', borderRadius: 12, minHeight: 48 });
  const text = screen.getByText('Copied');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: '#EEF0F2',
    fontSize: 15,
    fontFamily: 'Pretendard-Regular',
  });
});

test.each(Object.values(ToastType))('only "pressableSuccess" runs onPress (%s)', async (kind) => {
  const { p } = await draw(toastConfig, kind);
  // A real press: reaches only views that listen for one.
  await userEvent.setup().press(screen.getByText('Copied'));
  // The other kinds receive the same mock but must leave it at 0 calls.
  expect(p.onPress).toHaveBeenCalledTimes(kind === ToastType.pressableSuccess ? 1 : 0);
});

// The last row has both offsets, -24 from the sheet and 8 from the toast, and expects 8.
test.each([
  ['root, no style', toastConfig, undefined, undefined],
  ['root, props top 8', toastConfig, { style: { top: 8 } }, 8],
  ['sheet, no style', toastBottomSheetConfig, undefined, -24],
  ['sheet, props top 8 wins', toastBottomSheetConfig, { style: { top: 8 } }, 8],
])('box offset: %s', async (_, config, props, top) => {
  const { style } = await draw(config, ToastType.success, { props });
  expect(style.top).toBe(top);
});
