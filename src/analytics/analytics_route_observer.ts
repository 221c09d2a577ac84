import type { AnalyticsPlatform } from '@/platform/analytics/types';
import { logger } from '@/utilities/logger';

/** A route as the observer sees it: its name, if any, and whether it is a page (not a dialog or sheet). */
export type ObservedRoute = { name?: string; isPage: boolean };

/** One change of the navigation stack the observer is attached to. */
export type RouteChange =
  | { kind: 'push'; route: ObservedRoute }
  | { kind: 'replace'; route: ObservedRoute }
  | { kind: 'pop'; popped: ObservedRoute; top: ObservedRoute | undefined };

/** The screen name that a change of the stack reports, or undefined when it reports nothing. */
export function screenViewForRouteChange(change: RouteChange): string | undefined {
  let reported: ObservedRoute | undefined;
  switch (change.kind) {
    case 'push':
    case 'replace':
      reported = change.route;
      break;
    case 'pop':
      reported = change.popped.isPage ? change.top : undefined;
      break;
  }
  if (reported === undefined || !reported.isPage) return undefined;
  return reported.name === undefined || reported.name === '' ? undefined : reported.name;
}

/** Reports the page routes shown on one navigation stack as screen views. */
export class AnalyticsRouteObserver {
  constructor(private readonly platform: AnalyticsPlatform) {}

  /** Resolves when the report is done; a platform failure is printed, never thrown. */
  async didChange(change: RouteChange): Promise<void> {
    const name = screenViewForRouteChange(change);
    if (name === undefined) return;
    try {
      await this.platform.logScreenView(name);
    } catch (error) {
      logger.warn(error);
    }
  }
}
