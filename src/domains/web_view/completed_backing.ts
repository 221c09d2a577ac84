import { buildSettings, type BuildSettings } from '@/utilities/build_settings';

import { PlatformHosts } from './platform_hosts';

/** The path of a completed backing's page on the platform's web site: its project id, then its backer id. */
export const COMPLETED_BACKING = /\/projects\/([0-9]+)\/backers\/([0-9]+)/;

/**
 * What a web view's page or sheet hands back once it has shown a completed backing (a sign-in
 * hands back true): its opener then reads the project again and lets go of the selection.
 */
export const BACKING_COMPLETED = 'backing_completed';

/** Whether an address is the page of a completed backing on one of the platform's web sites. */
export function isCompletedBackingPage(url: string, settings: BuildSettings = buildSettings): boolean {
  return COMPLETED_BACKING.test(new PlatformHosts(settings).webSitePath(url) ?? '');
}
