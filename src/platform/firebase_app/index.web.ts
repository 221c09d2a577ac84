/*
 * Sets nothing up in the browser: initialising only writes the project id to the debug log.
 */
import { logger } from '@/utilities/logger';

import type { FirebaseAppPlatform, FirebaseOptions } from './types';

export type { FirebaseAppPlatform, FirebaseOptions } from './types';

export const firebaseApp = {
  async initialize(options: FirebaseOptions): Promise<void> {
    logger.debug(`[firebase] initialised for project ${options.projectId}`);
  },
} satisfies FirebaseAppPlatform;
