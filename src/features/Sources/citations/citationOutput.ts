import type { CiteprocSys, Engine } from 'citeproc';

import type { CiteprocItem } from './citationItem';
import { CITATION_STYLES, type CitationResult, type CiteprocStyleSet } from './citationTypes';
import { bibtexItem, formatBibtex } from './formatBibtex';

export type CiteprocEngine = typeof Engine;

export function getCiteprocSys(
  localeData: string,
  items: Record<string, CiteprocItem>,
): CiteprocSys {
  return { retrieveLocale: () => localeData, retrieveItem: (id) => items[id] };
}

/**
 * The item's entry in every style. A processor that cannot be built (a text that is not a
 * style) throws; a failure while formatting gives the error result.
 */
export function getCitationOutput({
  Engine,
  localeData,
  styleData,
  citeprocItem,
}: {
  Engine: CiteprocEngine;
  localeData: string;
  styleData: CiteprocStyleSet;
  citeprocItem: CiteprocItem;
}): CitationResult {
  // The BibTeX style gets the item escaped for LaTeX; the others the plain one.
  const processors = CITATION_STYLES.map((style) => {
    const item = style === 'bibtex' ? bibtexItem(citeprocItem) : citeprocItem;
    return new Engine(getCiteprocSys(localeData, { [item.id]: item }), styleData[style]);
  });
  const result = { isError: false as const, apa: '', mla: '', chicago: '', bibtex: '' };
  try {
    processors.forEach((processor, index) => {
      const style = CITATION_STYLES[index];
      processor.updateItems([citeprocItem.id]);
      const bibliography = processor.makeBibliography();
      for (const entry of bibliography ? bibliography[1] : []) {
        const trimmed = entry.trim();
        // The processor leaves a lowercase given name whole behind an extra space ("hooks,  bell").
        result[style] =
          style === 'bibtex' ? formatBibtex(trimmed, citeprocItem) : trimmed.replace(/ {2,}/g, ' ');
      }
    });
  } catch {
    return { isError: true };
  }
  return result;
}
