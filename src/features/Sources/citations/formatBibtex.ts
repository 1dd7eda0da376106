const FIELD_NAMES = ['title=', 'author=', 'journal=', 'year=', 'month=', 'url=', 'publisher='];

/**
 * One field per line in the copied text. Breaks go only where the entry's own fields are named
 * (brace depth 1), so a value holding "year=" or "?url=" stays whole; a "booktitle=" field is
 * still split before its "title=".
 */
function breakBetweenFields(entry: string): string {
  let depth = 0;
  let out = '';
  for (let index = 0; index < entry.length; index += 1) {
    const character = entry[index];
    if (depth === 1 && FIELD_NAMES.some((name) => entry.startsWith(name, index))) out += '\n';
    if (character === '{') depth += 1;
    if (character === '}') depth -= 1;
    out += character;
  }
  return out;
}

export function formatBibtex(entry: string): string {
  return breakBetweenFields(entry)
    .replace('<div class="csl-entry"> ', '<div class="csl-entry">')
    .replace('}</div>', '\n}</div>');
}
