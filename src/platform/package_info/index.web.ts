/*
 * Answers with the version and build number that `buildSettings` holds at each call.
 */
import { buildSettings } from '@/utilities/build_settings';

import type { PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

export const packageInfo = {
  read: async () => ({ version: buildSettings.appVersion, buildNumber: buildSettings.buildNumber }),
} satisfies PackageInfoSource;
