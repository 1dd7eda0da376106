// Formulas are drawn once per TeX text; the converter loads the first time a block holds math.
import { lazyModule, useLazyModule } from '@/utils/lazyModule';

import { svgWithPointSizes, type MathDrawing } from './svgSize';

// The converter and its TeX fonts are a large chunk that only answers with math need.
const texToSvgModule = lazyModule(() => import('./texToSvg'));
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

/** The cached drawing, once the converter is there; null for a formula it cannot draw. */
export function mathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const converter = texToSvgModule.current();
  if (!converter) return undefined;
  const key = `${display ? 'block' : 'inline'}:${tex}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    try {
      drawing = svgWithPointSizes(converter.texToSvg(texForConverter(tex), display));
    } catch {
      drawing = null;
    }
    drawings.set(key, drawing);
  }
  return drawing;
}

/** The drawing of a formula: undefined while the converter loads (its box stays empty). */
export function useMathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const loaded = useLazyModule(texToSvgModule);
  return loaded ? mathDrawing(tex, display) : undefined;
}
