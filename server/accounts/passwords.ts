/*
 * Turns passwords into salted scrypt keys for storage and checks typed passwords against them.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

/**
 * Stored keys depend on this length: after a change, timingSafeEqual would throw on the older
 * ones.
 */
const KEY_BYTES = 32;
const deriveKey = promisify<string, string, number, Buffer>(scrypt);

/** Returns `<salt>:<key>`, both in hexadecimal. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  const key = await deriveKey(password, salt, KEY_BYTES);
  return `${salt}:${key.toString('hex')}`;
}

/**
 * A null hash, or one lacking either half, matches no password.
 */
export async function matchesHash(password: string, hash: string | null): Promise<boolean> {
  const [salt, key] = hash?.split(':') ?? [];
  if (!salt || !key) return false;
  return timingSafeEqual(await deriveKey(password, salt, KEY_BYTES), Buffer.from(key, 'hex'));
}
