/*
 * Takes ids from the browser's `crypto`, lower-cased like the Android ones.
 */
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

export const uuidGenerator = {
  v4: () => crypto.randomUUID().toLowerCase(),
} satisfies UuidGenerator;
