import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';

export type MessageValue = string | number | null | undefined;
export type TagRenderer = (chunks: ReactNode[]) => ReactNode;
export type MessageValues = Record<string, MessageValue>;
export type RichMessageValues = Record<string, MessageValue | TagRenderer>;

// The catalogue's texts use only simple placeholders ("{n}") and plain tag pairs ("<underline>").
const PLACEHOLDER = /\{\s*([^{}\s,]+)\s*\}/g;
const OPENING_TAG = /<([A-Za-z][\w-]*)>/g;

function namesIn(text: string, pattern: RegExp): string[] {
  return Array.from(text.matchAll(pattern), (match) => match[1]);
}

function lookup(
  intl: IntlShape,
  id: string,
  values: RichMessageValues | undefined,
): string | ReactNode[] {
  const text = intl.messages[id];
  // Not a catalogue id (a space's name, a server's text) or no text in this language: show it
  // exactly as given, never read as a message.
  if (typeof text !== 'string' || text === '') return id;
  if (values === undefined) return text;

  const placeholders = namesIn(text, PLACEHOLDER);
  const tags = namesIn(text, OPENING_TAG);
  if (placeholders.length === 0 && tags.length === 0) return text;

  const has = (name: string) => Object.prototype.hasOwnProperty.call(values, name);
  if (!placeholders.every(has)) return id;
  if (!tags.every((name) => typeof values[name] === 'function')) return id;

  // A placeholder named without a value (or with null) reads as nothing.
  const filled: Record<string, string | number | TagRenderer> = {};
  for (const [name, value] of Object.entries(values)) {
    filled[name] = value ?? '';
  }
  return intl.formatMessage({ id }, filled);
}

/** The text of a message, with its placeholders filled; the id itself when it cannot be made. */
export function lookupMessage(intl: IntlShape, id: string, values?: MessageValues): string {
  const result = lookup(intl, id, values);
  return typeof result === 'string' ? result : result.join('');
}

/** Like `lookupMessage`, with the message's tags drawn by the given renderers. */
export function lookupRichMessage(
  intl: IntlShape,
  id: string,
  values?: RichMessageValues,
): string | ReactNode[] {
  return lookup(intl, id, values);
}
