const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * A name the user or the server supplied, wrapped so that its direction stays inside it when it
 * is put into one of the app's sentences: a right-to-left name, or one holding a direction
 * override, cannot turn the words around it. A closing mark in the name that closes nothing of
 * its own is dropped, since it would end the wrapping early and let the rest of the name out.
 */
export function isolateName(name: string): string {
  if (name === '') return name;
  let open = 0;
  let kept = '';
  for (const char of name) {
    if (ISOLATE_OPENERS.has(char)) open += 1;
    if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    kept += char;
  }
  return FIRST_STRONG_ISOLATE + kept + POP_DIRECTIONAL_ISOLATE;
}
