/*
 * Takes ids from expo-crypto, lower-cased to keep the interface's form.
 */
import { randomUUID } from 'expo-crypto';

import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

export const uuidGenerator = {
  v4: () => randomUUID().toLowerCase(),
} satisfies UuidGenerator;
