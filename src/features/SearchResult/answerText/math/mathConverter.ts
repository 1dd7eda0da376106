// Formulas are drawn once per TeX text; the converter loads the first time a block holds math.
import { useEffect, useState } from 'react';

import { svgWithPointSizes, type MathDrawing } from './svgSize';

type Converter = (tex: string, display: boolean) => string;

let loadConverter: () => Promise<Converter> = () =>
  import('./texToSvg').then((module) => module.texToSvg);
let converter: Converter | undefined;
let pending: Promise<Converter> | undefined;
const drawings = new Map<string, MathDrawing | null>();

/** Tests and benchmarks load the converter directly (the test transform has no `import()`). */
export function setMathConverterLoader(loader: () => Promise<Converter>): void {
  loadConverter = loader;
  converter = undefined;
  pending = undefined;
  drawings.clear();
}

/** Loads the converter once; a failed load is tried again by the next formula. */
export function loadMathConverter(): Promise<Converter> {
  pending ??= loadConverter().then(
    (loaded) => (converter = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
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
  if (!converter) return undefined;
  const key = `${display ? 'block' : 'inline'}:${tex}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    try {
      drawing = svgWithPointSizes(converter(texForConverter(tex), display));
    } catch {
      drawing = null;
    }
    drawings.set(key, drawing);
  }
  return drawing;
}

/** The drawing of a formula: undefined while the converter loads (its box stays empty). */
export function useMathDrawing(tex: string, display: boolean): MathDrawing | null | undefined {
  const [loaded, setLoaded] = useState(() => converter !== undefined);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadMathConverter().then(
      () => current && setLoaded(true),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded ? mathDrawing(tex, display) : undefined;
}
