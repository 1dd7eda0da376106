// The math converter sizes its drawings in ex. The phones' SVG view reads sizes with parseInt,
// so "9.5ex" would be drawn 9 points wide: sizes become plain numbers before drawing, and the
// vertical-align style (meant for a browser's text line) goes.

/** The converter's ex height: 0.442 of the em, drawn at the answer's 16-point text. */
export const MATH_EX_HEIGHT = 16 * 0.442;

export type MathDrawing = { xml: string; width: number; height: number };

const SIZE = /\s(width|height)="(-?[\d.]+)ex"/g;
const VERTICAL_ALIGN = /\sstyle="vertical-align:\s*-?[\d.]+(?:ex)?;?"/;

const round = (value: number) => Math.round(value * 100) / 100;

/** The root element's ex sizes as numbers; other elements are left alone. */
export function svgWithPointSizes(svg: string, exHeight = MATH_EX_HEIGHT): MathDrawing {
  const rootEnd = svg.indexOf('>');
  if (rootEnd === -1) return { xml: svg, width: 0, height: 0 };
  const sizes = { width: 0, height: 0 };
  const root = svg
    .slice(0, rootEnd)
    .replace(VERTICAL_ALIGN, '')
    .replace(SIZE, (_, name: 'width' | 'height', value: string) => {
      sizes[name] = round(Number(value) * exHeight);
      return ` ${name}="${sizes[name]}"`;
    });
  return { xml: root + svg.slice(rootEnd), ...sizes };
}
