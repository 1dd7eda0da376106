export const MIN_AGE = 1;
export const MAX_AGE = 120;

/** The age a text gives: a whole number from 1 to 120, else null. */
export function parseAge(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const age = Number(trimmed);
  return age >= MIN_AGE && age <= MAX_AGE ? age : null;
}
