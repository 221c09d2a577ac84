/*
 * Reads the installed app's version and build number from expo-application, and rejects when
 * either is null rather than returning half an answer.
 */
import * as Application from 'expo-application';

import type { PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

export const packageInfo = {
  read: async () => {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (version === null || buildNumber === null) throw new Error('Package information is not available');
    return { version, buildNumber };
  },
} satisfies PackageInfoSource;
