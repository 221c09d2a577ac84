import { buildSettings, type BuildSettings } from '@/utilities/build_settings';

import { COMPLETED_BACKING } from './navigation_policy';
import { PlatformHosts } from './platform_hosts';

/** Whether an address is the page of a completed backing on one of the platform's web sites. */
export function isCompletedBackingPage(url: string, settings: BuildSettings = buildSettings): boolean {
  return COMPLETED_BACKING.test(new PlatformHosts(settings).webSitePath(url) ?? '');
}
