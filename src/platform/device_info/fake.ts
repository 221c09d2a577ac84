/*
 * Answers with a release text that stays on the shared instance until a test sets another.
 */
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

/** Device information that a test sets. */
export class FakeDeviceInfo implements DeviceInfoSource {
  release = '14';

  async androidRelease(): Promise<string> {
    return this.release;
  }
}

export const deviceInfo = new FakeDeviceInfo() satisfies DeviceInfoSource;
