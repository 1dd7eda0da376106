import type { LanguageTable } from '../types';

// The Japanese texts, which scripts/catalogueTables.ts writes from the catalogue when Metro starts.
const table: LanguageTable = require('./ja.json');
export default table;
