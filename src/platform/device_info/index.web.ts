/*
 * Answers with the Android release named in the build settings, whatever the browser.
 */
import { buildSettings } from '@/utilities/build_settings';

import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

export const deviceInfo = {
  androidRelease: async () => buildSettings.webAndroidRelease,
} satisfies DeviceInfoSource;
