import { buildConfig } from '@/platform/buildConfig';

import { CITATION_STYLES, LOCALE_FILE, STYLE_FILES, type CiteprocStyleSet } from './citationTypes';

export type FetchText = (
  url: string,
) => Promise<{ ok: boolean; status: number; text: () => Promise<string> }>;

/** A style or locale file could not be had; the next request for a citation asks again. */
export class CslDownloadError extends Error {
  override name = 'CslDownloadError';
}

const CSL_NAMESPACE = 'http://purl.org/net/xbiblio/csl';
const ROOT_ELEMENT = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<(style|locale)[\s>]/;

/** True for a CSL document whose root is the given element. */
export function isCslDocument(text: string, root: 'style' | 'locale'): boolean {
  return ROOT_ELEMENT.exec(text)?.[1] === root && text.includes(CSL_NAMESPACE);
}

/**
 * A plain GET, without the app's headers. An error page is never taken as a file: any status
 * other than 2xx, or a text that is not a CSL document, fails the download.
 */
async function download(
  base: string,
  name: string,
  root: 'style' | 'locale',
  fetchText: FetchText,
): Promise<string> {
  const response = await fetchText(`${base}/${encodeURIComponent(name)}`);
  if (!response.ok) throw new CslDownloadError(`${name} answered ${response.status}`);
  const text = await response.text();
  if (!isCslDocument(text, root)) throw new CslDownloadError(`${name} is not a CSL ${root}`);
  return text;
}

const defaultFetch: FetchText = (url) => fetch(url);

export async function getCiteprocStyles(fetchText = defaultFetch): Promise<CiteprocStyleSet> {
  const texts = await Promise.all(
    CITATION_STYLES.map((style) =>
      download(buildConfig.CSL_STYLES_BASE, STYLE_FILES[style], 'style', fetchText),
    ),
  );
  const styles = { apa: '', mla: '', chicago: '', bibtex: '' };
  CITATION_STYLES.forEach((style, index) => {
    styles[style] = texts[index];
  });
  return styles;
}

export async function getCiteprocLocale(fetchText = defaultFetch): Promise<string> {
  return download(buildConfig.CSL_LOCALES_BASE, LOCALE_FILE, 'locale', fetchText);
}
