/*
 * Checks what `createIcon` gives its components: size, main ink, test id and what screen readers
 * get. The sample icons share `drawLine`, which records the ink it receives in `lastInk`, so a
 * test reads the resolved colour there after rendering. `renderIn` mounts an icon under a store
 * set to one theme and returns that store, through which a test can change the theme later.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Path } from 'react-native-svg';

import { themeAtoms, type ThemeName } from '@/design/theme';

import { createIcon } from './createIcon';
import type { IconProps } from './types';

// The ink each drawing was last given (react-native-svg turns colours into native values).
let lastInk: string | undefined;
const drawLine = ({ color }: { color: string }) => {
  lastInk = color;
  return <Path d="M0 0L20 20" stroke={color} />;
};

const LineIcon = createIcon({
  name: 'LineIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'neutral-label-primary',
  testID: 'line-icon',
  draw: drawLine,
});

const FixedIcon = createIcon({
  name: 'FixedIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: '#9AA7B3',
  testID: 'line-icon',
  draw: drawLine,
});

/** An icon whose ink and test id follow its own state. */
const StateIcon = createIcon<{ isActive: boolean }>({
  name: 'StateIcon',
  viewBox: '0 0 20 20',
  size: 16,
  ink: ({ isActive }) => (isActive ? 'brand-label-primary' : '#D8DFE5'),
  testID: ({ isActive }) => (isActive ? 'line-icon' : 'idle-icon'),
  draw: drawLine,
});

/**
 * An icon without a label is hidden from accessibility, so lookups by test id have to ask for
 * hidden elements explicitly.
 */
const HIDDEN = { includeHiddenElements: true };
const svgOf = () => screen.getByTestId('line-icon', HIDDEN).props;

// Without this reset, an ink left by an earlier test could satisfy an assertion even if the icon
// under test drew nothing.
beforeEach(() => {
  lastInk = undefined;
});

async function renderIn(theme: ThemeName, icon: React.ReactElement) {
  // A store of its own for each render keeps one test's theme from reaching the next.
  const store = createStore();
  store.set(themeAtoms, theme);
  await render(<Provider store={store}>{icon}</Provider>);
  return store;
}

test.each<[string, IconProps, number]>([
  ['its own size', {}, 20],
  ['the size it is given', { size: 32 }, 32],
])('an icon draws at %s, square', async (_case, props, size) => {
  await renderIn('sys', <LineIcon {...props} />);
  expect(svgOf()).toMatchObject({ width: size, height: size, fill: 'none' });
});

test.each<[string, ThemeName, () => React.ReactElement, string]>([
  ['a token ink in light', 'light', () => <LineIcon />, '#1E1E1F'],
  ['a token ink in "sys"', 'sys', () => <LineIcon />, '#1E1E1F'],
  ['a token ink in dark', 'dark', () => <LineIcon />, '#ffffff'],
  ['a fixed ink in dark', 'dark', () => <FixedIcon />, '#9AA7B3'],
  ['a given colour over a token ink', 'dark', () => <LineIcon color="#123456" />, '#123456'],
  ['an ink of the icon state', 'light', () => <StateIcon isActive />, '#4058FF'],
  ['an ink of the icon state in dark', 'dark', () => <StateIcon isActive />, '#5487FF'],
])('%s draws in its colour', async (_case, theme, icon, stroke) => {
  await renderIn(theme, icon());
  expect(lastInk).toBe(stroke);
});

test('a token ink follows a change of theme', async () => {
  const store = await renderIn('light', <LineIcon />);
  expect(lastInk).toBe('#1E1E1F');
  // The write runs inside `act` so that the re-render it causes is finished before `lastInk` is
  // read again.
  await act(() => store.set(themeAtoms, 'dark'));
  expect(lastInk).toBe('#ffffff');
});

test('the test id follows the icon state', async () => {
  await renderIn('sys', <StateIcon isActive={false} />);
  expect(screen.getByTestId('idle-icon', HIDDEN).props).toMatchObject({ width: 16 });
  expect(lastInk).toBe('#D8DFE5');
});

test('an icon without a name is hidden from screen readers; a named one is an image', async () => {
  await renderIn('sys', <LineIcon />);
  expect(svgOf()).toMatchObject({ accessibilityElementsHidden: true });
  expect(screen.queryByRole('image')).toBeNull();
  // This tree has no Provider, so the theme now comes from jotai's default store; the assertion
  // after it depends only on role and name.
  await screen.rerender(<LineIcon accessibilityLabel="Copy" />);
  expect(screen.getByRole('image', { name: 'Copy' })).toBeTruthy();
});
