import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low work factor: these are stand-in accounts, and the seed hashes them on every start.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** Stored form "scrypt$<salt hex>$<hash hex>"; the clear password is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
