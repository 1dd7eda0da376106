// Formulas are drawn once per TeX text, a few at a time; the converter loads the first time a
// block holds math.
import { useEffect, useReducer } from 'react';

import { lazyModule, useLazyLoad } from '@/utils/lazyModule';

import { createSliceQueue } from './sliceQueue';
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

const drawingKey = (tex: string, display: boolean) => `${display ? 'block' : 'inline'}:${tex}`;

/** Keeps a drawing as the one used last, dropping the one used longest ago past the limit. */
function remember(key: string, drawing: MathDrawing | null): void {
  drawings.delete(key);
  drawings.set(key, drawing);
  if (drawings.size > MAX_DRAWINGS) drawings.delete(drawings.keys().next().value!);
}

/**
 * The drawing if it is there already, converting nothing: undefined while the converter loads
 * or the formula waits to be converted; null for a formula it cannot draw or that is too long
 * to convert.
 */
export function cachedMathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  if (!texToSvgModule.current()) return undefined;
  if (tex.length > MAX_TEX_LENGTH) return null;
  const key = drawingKey(tex, display);
  const drawing = drawings.get(key);
  if (drawing !== undefined) remember(key, drawing);
  return drawing;
}

/** The drawing, converted now unless cached; undefined while the converter loads. */
export function mathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const cached = cachedMathDrawing(tex, display);
  const converter = texToSvgModule.current();
  if (cached !== undefined || !converter) return cached;
  let drawing: MathDrawing | null;
  try {
    drawing = svgWithPointSizes(converter.texToSvg(texForConverter(tex), display));
  } catch {
    drawing = null;
  }
  remember(drawingKey(tex, display), drawing);
  return drawing;
}

// An answer can hold dozens of formulas, each some milliseconds to convert: they are converted
// a few per frame, never all in one render.
const drawingQueue = createSliceQueue();

/**
 * Converts the formula in a later slice and then calls `listener`, once for every view that
 * waits for it. Gives back the unsubscribe, for a view that goes before its turn.
 */
export function queueMathDrawing(tex: string, display: boolean, listener: () => void): () => void {
  return drawingQueue.request(drawingKey(tex, display), () => mathDrawing(tex, display), listener);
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

/**
 * The drawing of a formula: undefined while the converter loads and while the formula waits
 * its turn in the queue (its box holds the place meanwhile); a cached one is there in the first
 * render, so a block drawn again does not flash. Null, so the formula shows as its TeX, when the
 * converter could not load.
 */
export function useMathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const { module: loaded, isFailed } = useLazyLoad(texToSvgModule);
  const drawing = loaded ? cachedMathDrawing(tex, display) : undefined;
  const [converted, redraw] = useReducer((count: number) => count + 1, 0);
  const waiting = loaded !== undefined && drawing === undefined;
  // After each conversion the effect runs again: a drawing already pushed out of the cache by
  // others is queued once more rather than left empty.
  useEffect(
    () => (waiting ? queueMathDrawing(tex, display, redraw) : undefined),
    [waiting, tex, display, converted],
  );
  return isFailed ? null : drawing;
}
