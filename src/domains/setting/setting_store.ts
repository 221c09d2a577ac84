import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import { errorLogger } from '@/errors/error_logger';
import { packageInfo as platformPackageInfo } from '@/platform/package_info';
import type { PackageInfoSource } from '@/platform/package_info/types';

import { SettingState } from './setting_state';

/** The settings page's store: reads the app's version each time the page opens. */
export class SettingStore extends StateNotifier<SettingState> {
  constructor(private readonly packageInfo: PackageInfoSource) {
    super(new SettingState());
    this.refresh();
  }

  /** Starts reading the version and returns at once. */
  refresh(): void {
    this.changeApplicationVersion().catch((error: unknown) => errorLogger.recordError(error));
  }

  /** The version, then the build number in parentheses, without a blank: "2.5.0(130)". */
  async changeApplicationVersion(): Promise<void> {
    const { version, buildNumber } = await this.packageInfo.read();
    this.setState(this.state.copyWith({ applicationVersion: `${version}(${buildNumber})` }));
  }
}

export const settingStoreProvider = disposedFamily(() => new SettingStore(platformPackageInfo));
