// Links in a prompt behave as one unit: a new link is handed to the link upload, a link
// extended at its end replaces the source of the shorter one, any other edit inside a link cuts
// the whole link out, and a completed source leaves when its link leaves the text.
import type { PromptUploadEntry, UploadedFileState } from '@/features/Conversation/types';

import type { TextPart } from './textParts';

export type LinkRegistry = Map<string, { url: string; isUploaded: boolean }>;

export type LinkUploadRequest = { url: string; promptInputKey: string };

export type LinkHandOverInput = {
  text: string;
  /** The link parts of `text`. */
  links: TextPart[];
  previousLinks: TextPart[];
  registry: LinkRegistry;
  uploads: UploadedFileState;
};

export type LinkHandOverResult = {
  /** The same object when nothing was removed. */
  uploads: UploadedFileState;
  previousLinks: TextPart[];
  registry: LinkRegistry;
  /** Texts with an edited link cut out, for the change handler. */
  cutTexts: string[];
  /** The uploads to start, in text order. */
  linkUploads: LinkUploadRequest[];
};

const keyOf = (entry: PromptUploadEntry) =>
  typeof entry.promptInputKey === 'string' ? entry.promptInputKey : undefined;

const withoutKeys = (entries: PromptUploadEntry[], keys: Set<string>) =>
  entries.filter((entry) => !keys.has(keyOf(entry) ?? '\u0000'));

/** Completed web sources whose link no current link part holds any more. */
function droppedSourceKeys(uploads: UploadedFileState, links: TextPart[]): Set<string> {
  const keys = new Set<string>();
  for (const entry of uploads.data) {
    const key = keyOf(entry);
    if (entry.type !== 'web' || key === undefined) continue;
    if (!links.some((link) => link.text.includes(key))) keys.add(key);
  }
  return keys;
}

/** One run of the hand-over for the text as it now is. */
export function handOverLinks(input: LinkHandOverInput): LinkHandOverResult {
  const { text, links, previousLinks } = input;
  const registry: LinkRegistry = new Map(input.registry);
  let uploads = input.uploads;
  const cutTexts: string[] = [];

  const dropped = droppedSourceKeys(uploads, links);
  if (dropped.size > 0) {
    dropped.forEach((key) => registry.set(key, { url: key, isUploaded: false }));
    uploads = { ...uploads, data: withoutKeys(uploads.data, dropped) };
  }

  const kept: TextPart[] = [];
  for (const link of links) {
    if (!link.text) continue;
    const before = previousLinks.find(
      (previous) => previous.start === link.start || previous.end === link.end,
    );
    const isUnchanged =
      !before ||
      before.text === link.text ||
      (before.start === link.start && before.end === link.end);
    if (isUnchanged) {
      kept.push(link);
    } else if (link.text.includes(before.text)) {
      // Extended at its end: the shorter link's source goes, a pending one too, or it would
      // still go with the question.
      const shorter = new Set([before.text]);
      uploads = {
        data: withoutKeys(uploads.data, shorter),
        loading: withoutKeys(uploads.loading, shorter),
        error: [],
      };
      kept.push(link);
    } else {
      // Edited inside: the whole link and the one character after it leave the text.
      cutTexts.push(text.slice(0, link.start) + text.slice(link.end + 1));
    }
  }

  if (!text) {
    registry.clear();
    return { uploads, previousLinks, registry, cutTexts, linkUploads: [] };
  }

  const linkUploads: LinkUploadRequest[] = [];
  for (const link of kept) {
    if (registry.get(link.text)?.isUploaded) continue;
    registry.set(link.text, { url: link.text, isUploaded: true });
    linkUploads.push({ url: link.text, promptInputKey: link.text });
  }
  return { uploads, previousLinks: kept, registry, cutTexts, linkUploads };
}
