import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Seeded accounts share few passwords; hashing each only once keeps a reseed fast.
const seededHashes = new Map<string, string>();

/** "salt:hash" of a password (scrypt). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** The hash of a seed password, computed once per process. */
export function seededHash(password: string): string {
  let hash = seededHashes.get(password);
  if (!hash) seededHashes.set(password, (hash = hashPassword(password)));
  return hash;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hex] = stored.split(':');
  if (!salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}
