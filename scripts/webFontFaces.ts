import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Writes src/design/webFontFaces.ts from the font packages' stylesheets: every WOFF2 subset of
 * the weights the app draws, with the characters it covers. The browser then fetches only the
 * subsets the page's text uses. Run `npx tsx scripts/webFontFaces.ts` after updating a font
 * package.
 */

type Face = { family: string; weight: number; file: string; unicodeRange: string };

const SOURCES = [
  { family: 'Pretendard', css: 'pretendard/dist/web/static/pretendard-dynamic-subset.css' },
  { family: 'Merriweather', css: '@fontsource/merriweather/400.css' },
  { family: 'Merriweather', css: '@fontsource/merriweather/700.css' },
];
const WEIGHTS: Record<string, number[]> = { Pretendard: [400, 500, 700], Merriweather: [400, 700] };
const OUTPUT = 'src/design/webFontFaces.ts';

/** The @font-face rules of a stylesheet, with each WOFF2 file as a package path. */
export function facesOf(family: string, cssPath: string, css: string): Face[] {
  const folder = cssPath.slice(0, cssPath.lastIndexOf('/'));
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule = '']) => {
    const field = (name: string) => {
      const value = new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1];
      if (value === undefined) throw new Error(`${cssPath}: a face without ${name}`);
      return value.trim();
    };
    const file = /url\(\.\/([^)]+\.woff2)\)/.exec(field('src'))?.[1];
    if (file === undefined) throw new Error(`${cssPath}: a face without a WOFF2 file`);
    return {
      family,
      weight: Number(field('font-weight')),
      file: `${folder}/${file}`,
      unicodeRange: field('unicode-range').replace(/\s+/g, ''),
    };
  });
}

function main() {
  const faces = SOURCES.flatMap(({ family, css }) =>
    facesOf(family, css, readFileSync(require.resolve(css), 'utf8')),
  ).filter((face) => WEIGHTS[face.family]!.includes(face.weight));
  // Each range is written once: the weights of a typeface share their subsets.
  const ranges = [...new Set(faces.map((face) => face.unicodeRange))];
  const lines = faces.map(
    (face) =>
      `  ['${face.family}', ${face.weight}, ${ranges.indexOf(face.unicodeRange)}, require('${face.file}')],`,
  );
  writeFileSync(
    OUTPUT,
    [
      "// Written by scripts/webFontFaces.ts from the font packages' stylesheets; do not edit.",
      '',
      '/** The characters each subset covers, as a CSS unicode-range. */',
      'export const RANGES: readonly string[] = [',
      ...ranges.map((range) => `  '${range}',`),
      '];',
      '',
      '/** Every subset file: family, weight, index into RANGES, the file. */',
      'export const SUBSETS: readonly (readonly [string, number, number, number])[] = [',
      ...lines,
      '];',
      '',
    ].join('\n'),
  );
  execFileSync(process.execPath, ['node_modules/prettier/bin/prettier.cjs', '--write', OUTPUT]);
  console.log(`${OUTPUT}: ${faces.length} faces, ${ranges.length} ranges`);
}

if (require.main === module) main();
