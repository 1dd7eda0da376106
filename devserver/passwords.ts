import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** The shortest password the backend takes, in UTF-16 units as the app counts. */
export const MIN_PASSWORD_LENGTH = 6;

const KEY_LENGTH = 32;

/** A salted scrypt hash, "scrypt:<salt>:<key>" in hex; the password itself is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  const [kind, salt, key] = (stored ?? '').split(':');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Seed accounts come back on every reset; hashing their passwords once keeps resets quick.
const seedHashes = new Map<string, string>();
export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}
