const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** A whole number between the bounds, both included, every one equally likely. */
export function getRandomIntInMinMax(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(Math.random() * (high - low + 1));
}

const randomLetters = (count: number) =>
  Array.from({ length: count }, () => LETTERS[Math.floor(Math.random() * LETTERS.length)]).join('');

const randomBelow = (limit: number) => Math.floor(Math.random() * limit);

/** A random client-side id of 10 to 13 characters (no cipher involved, despite the name). */
export function randEncryption(): string {
  return `${randomBelow(100)}${randomLetters(5)}${randomBelow(1000)}${randomLetters(2)}${randomBelow(10)}`;
}
