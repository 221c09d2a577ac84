// Jenkins one-at-a-time steps on 29 bits: small integers stay exact in every JS engine.
const MASK = 0x1fffffff;

export const HASH_ABSENT = 2011;
export const HASH_TRUE = 1231;
export const HASH_FALSE = 1237;

export function combine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  // Keeping 19 bits before shifting by 10 holds the result within 29 bits, clear of the sign bit.
  // For example, combine(0, 1) goes from 1 to 1025 and returns 1041.
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/**
 * Order matters, as each step mixes in the previous result.
 */
export function combineHashes(hashes: readonly number[]): number {
  let h = 0;
  for (const value of hashes) h = combine(h, value);
  return finish(h);
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(h);
}

export function hashNumber(value: number): number {
  // Larger whole numbers are hashed as text instead of being cut to 29 bits.
  if (Number.isInteger(value) && Math.abs(value) <= MASK) return value & MASK;
  return hashString(String(value));
}
