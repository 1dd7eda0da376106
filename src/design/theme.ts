import { atom, useAtomValue } from 'jotai';

import { color, type ColorPalette } from './palette';

export type ThemeName = 'sys' | keyof typeof color;

/** "sys" stands for the light palette: the device's own appearance is not followed. */
export const themeAtoms = atom<ThemeName>('sys');
themeAtoms.debugLabel = 'themeAtoms';

export function paletteOf(theme: ThemeName): ColorPalette {
  return theme === 'sys' ? color.light : color[theme];
}

/** The current token palette; a view that calls it redraws when the theme cell changes. */
export function useColor(): ColorPalette {
  return paletteOf(useAtomValue(themeAtoms));
}
