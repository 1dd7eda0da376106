/*
 * Checks the colour tables and the hook that picks one. The first group compares the light and
 * dark tables token by token: names, order, text format, and which values trade places in dark.
 * The second draws the hook under a store made for the test, so a theme set in one test does not
 * reach the next. The last pins the older fixed colours, whose object holds values that differ
 * from single colours of the same name.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import * as legacy from './legacyColor';
import { COLOR_TOKENS, color, type ColorToken } from './palette';
import { themeAtoms, useColor } from './theme';

/**
 * Hex digits are upper case except in the one spelling "#ffffff": "#1E1E1F" passes and "#1e1e1f"
 * fails. An rgba alpha is 0, 1 or a fraction written with its leading zero.
 */
const COLOR_TEXT = /^(#[0-9A-F]{6}|#ffffff|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/;

describe('token palettes', () => {
  test.each(['light', 'dark'] as const)(
    '%s answers all 77 names, in order, as colour texts',
    (name) => {
      const palette = color[name];
      expect(COLOR_TOKENS).toHaveLength(77);
      expect(new Set(COLOR_TOKENS).size).toBe(77);
      expect(Object.keys(palette)).toEqual([...COLOR_TOKENS]);
      for (const value of Object.values(palette)) expect(value).toMatch(COLOR_TEXT);
    },
  );

  // In dark, neutral and inverse containers, labels and borders trade their light values.
  const swapped = COLOR_TOKENS.filter(
    (token) =>
      /^(neutral|inverse)-(container|label|border)-/.test(token) && !token.includes('-static-'),
  );
  // Swaps the prefix alone: "neutral-label-primary" becomes "inverse-label-primary", and back
  // again. The cast does not prove that such a token exists, so the cases below filter on
  // COLOR_TOKENS first.
  const counterpart = (token: ColorToken) =>
    (token.startsWith('neutral-')
      ? token.replace(/^neutral-/, 'inverse-')
      : token.replace(/^inverse-/, 'neutral-')) as ColorToken;

  test.each(swapped.filter((token) => COLOR_TOKENS.includes(counterpart(token))))(
    'dark %s takes the light value of its counterpart',
    (token) => {
      expect(color.dark[token]).toBe(color.light[counterpart(token)]);
    },
  );

  test('static tokens hold in both palettes, but for one hover', () => {
    const statics = COLOR_TOKENS.filter((token) => token.includes('-static-'));
    // The exact list is expected, so a second static token that differs between the palettes fails
    // here too.
    const differing = statics.filter((token) => color.light[token] !== color.dark[token]);
    expect(differing).toEqual(['neutral-container-static-lowest-hover']);
  });
});

describe('useColor', () => {
  async function withStore() {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...(await renderHook(() => useColor(), { wrapper })) };
  }

  test('starts at "sys", which is the light palette', async () => {
    const { store, result } = await withStore();
    expect(store.get(themeAtoms)).toBe('sys');
    expect(result.current['neutral-label-primary']).toBe('#1E1E1F');
    expect(result.current['neutral-container-lowest']).toBe('#ffffff');
  });

  test.each([
    ['light', '#1E1E1F', '#ffffff'],
    ['dark', '#ffffff', '#1E1E1F'],
  ] as const)('the cell set to %s redraws with that palette', async (theme, label, container) => {
    const { store, result } = await withStore();
    // The store is set inside act so that the redraw is done before result.current is read.
    await act(() => store.set(themeAtoms, theme));
    expect(result.current['neutral-label-primary']).toBe(label);
    expect(result.current['neutral-container-lowest']).toBe(container);
  });
});

describe('legacy palette', () => {
  test('namesakes in the colour object keep their own values', () => {
    expect(legacy.black).toBe('#000000');
    expect(legacy.color.black).toBe('#080A0D');
    expect([legacy.color.gray40, legacy.color.gray70, legacy.color.gray90]).toEqual([
      legacy.coolGray40,
      legacy.coolGray70,
      legacy.coolGray90,
    ]);
    expect(legacy.color.coolGray95).not.toBe(legacy.coolGray95);
    expect(legacy.coolGray20).toBe(legacy.coolGray30);
    expect(Object.keys(legacy.color)).toHaveLength(11);
  });
});
