import type { LanguageTable } from '../types';

// The Korean texts, which scripts/catalogueTables.ts writes from the catalogue when Metro starts.
const table: LanguageTable = require('./ko.json');
export default table;
