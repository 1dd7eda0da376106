import type { LanguageTable } from '../types';

// The Chinese texts, which scripts/catalogueTables.ts writes from the catalogue when Metro starts.
const table: LanguageTable = require('./zh.json');
export default table;
