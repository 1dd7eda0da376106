// Formulas are drawn once per TeX text; the converter loads the first time a block holds math.
import { lazyModule, useLazyModule } from '@/utils/lazyModule';

import { svgWithPointSizes, type MathDrawing } from './svgSize';

// The converter and its TeX fonts are a large chunk that only answers with math need.
const texToSvgModule = lazyModule(() => import('./texToSvg'));
// A formula longer than this shows as its TeX: converting it would hold the screen up.
export const MAX_TEX_LENGTH = 2000;
// The drawings kept; the one used longest ago goes first. A Map keeps its order of insertion.
export const MAX_DRAWINGS = 300;
const drawings = new Map<string, MathDrawing | null>();

/** Loads the converter once; a failed load is tried again by the next formula. */
export function loadMathConverter(): Promise<unknown> {
  return texToSvgModule.load();
}

/**
 * The pre-processing writes every "%" of a formula wide, so that TeX does not read the rest as a
 * comment; that also turns an escaped percent sign ("\%") into an undefined command. It is
 * given back to TeX as written.
 */
export function texForConverter(tex: string): string {
  // Not after a backslash: "\\" is TeX's line break, and the percent after it stays wide.
  return tex.replace(/(^|[^\\])\\％/g, '$1\\%');
}

/**
 * The cached drawing, once the converter is there; null for a formula it cannot draw or that
 * is too long to convert.
 */
export function mathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const converter = texToSvgModule.current();
  if (!converter) return undefined;
  if (tex.length > MAX_TEX_LENGTH) return null;
  const key = `${display ? 'block' : 'inline'}:${tex}`;
  let drawing = drawings.get(key);
  if (drawing !== undefined) {
    drawings.delete(key);
  } else {
    try {
      drawing = svgWithPointSizes(converter.texToSvg(texForConverter(tex), display));
    } catch {
      drawing = null;
    }
  }
  drawings.set(key, drawing);
  if (drawings.size > MAX_DRAWINGS) drawings.delete(drawings.keys().next().value!);
  return drawing;
}

/**
 * The scale a drawing is shown at within `maxWidth`: 1 when it fits, smaller down to `floor`;
 * null below the floor, where the formula shows as its TeX instead.
 */
export function mathScale(width: number, maxWidth: number | undefined, floor = 0): number | null {
  if (!maxWidth || width <= maxWidth) return 1;
  const scale = maxWidth / width;
  return scale >= floor ? scale : null;
}

/** The drawing of a formula: undefined while the converter loads (its box stays empty). */
export function useMathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const loaded = useLazyModule(texToSvgModule);
  return loaded ? mathDrawing(tex, display) : undefined;
}
