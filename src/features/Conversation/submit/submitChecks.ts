import type { Message } from '../types';

/** A decision of a decomposed answer. */
export function checkIsDecomposedMessage(metadata: Message['metadata']): boolean {
  // "finalAnswer" is an older decision the server may still send.
  const decision: string | undefined = metadata?.decision;
  return decision === 'finalAnswer' || decision === 'decompose';
}

/** Neither empty nor 0, and a number of at least 0 ("0" as text passes). */
export function checkIsNumberThreadId(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  const id = Number(value);
  return !Number.isNaN(id) && id >= 0;
}
