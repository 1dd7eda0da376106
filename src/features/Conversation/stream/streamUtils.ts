import { makeFirstLetterUpperCase } from '@/utils/string';

import type { V3Answer } from './streamTypes';

/** The JSON value of a text, or null for a missing text or anything unreadable. */
export function safeJsonParse(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return null;
  }
}

export function isServerError(code: number): boolean {
  return code >= 500 && code < 600;
}

/** 400 up to 428 only: 429 and above are not client errors in this sense. Nothing calls it yet. */
export function isClientError(code: number): boolean {
  return code >= 400 && code < 429;
}

/** A text-only event: its one key is `answer`, so it carries no metadata. */
export function isAnswerFlush(v3Answer: V3Answer): boolean {
  const keys = Object.keys(v3Answer);
  return keys.length === 1 && keys[0] === 'answer';
}

/** "directAnswer" gives "direct_answer", "mapAPI" gives "map_api" (capitals after one stay joined). */
export function convertCamelToSnake(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

export function getCapitalizedString(text: string | null | undefined): string {
  return text ? makeFirstLetterUpperCase(text) : '';
}
