import type { PackageInfo, PackageInfoSource } from './types';

export type { PackageInfo, PackageInfoSource } from './types';

/** Package information that a test sets; `read` fails after `failWith`. */
export class FakePackageInfo implements PackageInfoSource {
  info: PackageInfo = { version: '1.0.0', buildNumber: '1' };
  failure: Error | undefined;

  async read(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return this.info;
  }
}

export const packageInfo = new FakePackageInfo() satisfies PackageInfoSource;
