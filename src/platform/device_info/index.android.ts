/*
 * Reads the Android release from expo-device at each call, and rejects when it is null.
 */
import * as Device from 'expo-device';

import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

export const deviceInfo = {
  androidRelease: async () => {
    const release = Device.osVersion;
    if (release === null) throw new Error('Device information is not available');
    return release;
  },
} satisfies DeviceInfoSource;
