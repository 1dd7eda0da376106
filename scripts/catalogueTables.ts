import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { messageCatalogue } from '../src/i18n/catalogue';
import { convertForMessageProvider } from '../src/i18n/messages';
import { LANGUAGE_CODES } from '../src/i18n/types';

const TABLES_DIR = join(__dirname, '../src/i18n/tables');

/**
 * Writes one table per language (id to text) from the catalogue, for the web build, which
 * loads the English one with the page and the others on demand. metro.config.js calls it
 * whenever Metro starts, so the tables follow every text added to the catalogue; a table that
 * did not change is left alone, so Metro does not rebuild it.
 */
export function writeCatalogueTables(dir = TABLES_DIR) {
  mkdirSync(dir, { recursive: true });
  const tables = convertForMessageProvider(messageCatalogue);
  for (const language of LANGUAGE_CODES) {
    const file = join(dir, `${language}.json`);
    const text = JSON.stringify(tables[language]);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  }
}

if (require.main === module) writeCatalogueTables();
