import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CITATION_STYLES,
  LOCALE_FILE,
  STYLE_FILES,
  type CiteprocStyleSet,
} from '../citations/citationTypes';

// The style and locale files the development backend serves, read once for the tests that run the
// real processor over them.
const cslDir = join(__dirname, '../../../../devserver/csl');

export const localeData = readFileSync(join(cslDir, 'locales', LOCALE_FILE), 'utf8');

export const styleData = Object.fromEntries(
  CITATION_STYLES.map((style) => [
    style,
    readFileSync(join(cslDir, 'styles', STYLE_FILES[style]), 'utf8'),
  ]),
) as CiteprocStyleSet;
