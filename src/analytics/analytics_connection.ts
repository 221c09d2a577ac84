import { atom } from 'jotai';

import { analytics } from '@/platform/analytics';
import { packageInfo } from '@/platform/package_info';
import type { AnalyticsPlatform } from '@/platform/analytics/types';
import { logger } from '@/utilities/logger';

import type { AnalyticsEvents } from './analytics_events';
import { AnalyticsRouteObserver } from './analytics_route_observer';

export type { AnalyticsEvents, AnalyticsEventName } from './analytics_events';

/** Values of a tap on a category, prefecture or tag chip of a project page. */
export type ClickTagValues = {
  eventKey: string;
  eventValue: string;
  projectId: string;
  projectStatus: string;
  projectTheme: string;
  projectCategory: string;
};

/** Values of a project page that opened. */
export type ViewItemValues = {
  area?: string;
  pageReferrer: string;
  projectCategory: string;
  projectId: string;
  projectStatus: string;
  projectTheme: string;
  pageTitle: string;
  tab: string;
};

/** The channel that led to a completed backing, with its amount. */
export type LastChannelValues = {
  area: string;
  backerAmount: number;
  bottomNavigation: string;
  projectId: string;
};

/** Prints a parameter map as "{key: value, key: value}". */
export function formatParams(params: Readonly<Record<string, string | number>>): string {
  return `{${Object.entries(params)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** The app's only door to analytics. */
export class AnalyticsConnection {
  constructor(
    private readonly platform: AnalyticsPlatform,
    /** The app's version text, without the build number. */
    private readonly appVersion: () => Promise<string>,
  ) {}

  logEvent<E extends keyof AnalyticsEvents>(name: E, params: AnalyticsEvents[E]): Promise<void> {
    return this.platform.logEvent(name, params);
  }

  logAppOpen(): Promise<void> {
    return this.platform.logAppOpen();
  }

  /** Started and left to run: a failure reaches the top-level error handler, not the caller. */
  sendCurrentScreen(screenName: string): void {
    void this.platform.logScreenView(screenName);
  }

  /** An absent id clears the analytics user id. Started and left to run. */
  setUserId(userId: string | undefined): void {
    void this.platform.setUserId(userId ?? null);
  }

  async fetchAppInstanceId(): Promise<string | undefined> {
    return (await this.platform.getAppInstanceId()) ?? undefined;
  }

  followEvent(projectId: string): Promise<void> {
    return this.logEvent('follow', { project_id: projectId });
  }

  unfollowEvent(projectId: string): Promise<void> {
    return this.logEvent('unfollow', { project_id: projectId });
  }

  async logClickTag(values: ClickTagValues): Promise<void> {
    const version = await this.appVersion();
    const params: AnalyticsEvents['app_click_tag'] = {
      event_key: values.eventKey,
      event_value: values.eventValue,
      project_id: values.projectId,
      project_status: values.projectStatus,
      project_theme: values.projectTheme,
      project_category: values.projectCategory,
      version,
    };
    logger.debug(formatParams(params));
    await this.logEvent('app_click_tag', params);
  }

  async logViewItem(values: ViewItemValues): Promise<void> {
    const version = await this.appVersion();
    const params: AnalyticsEvents['app_view_item'] = {
      project_id: values.projectId,
      tab: values.tab,
      area: values.area ?? '',
      page_referrer: values.pageReferrer,
      project_status: values.projectStatus,
      project_theme: values.projectTheme,
      page_title: values.pageTitle,
      project_category: values.projectCategory,
      version,
      test_name: '',
      test_pattern: '',
    };
    logger.debug(formatParams(params));
    await this.logEvent('app_view_item', params);
  }

  async conversionLastChannelEvent(values: LastChannelValues): Promise<void> {
    const version = await this.appVersion();
    await this.logEvent('app_purchase', {
      project_id: values.projectId,
      area: values.area,
      bottom_navigation: values.bottomNavigation,
      backer_amount: Math.trunc(values.backerAmount),
      version,
    });
  }
}

const readAppVersion = async (): Promise<string> => (await packageInfo.read()).version;

/** The observer of the root navigation stack. */
export const analyticsObserverProvider = atom(() => new AnalyticsRouteObserver(analytics));

/** Lives for the whole run; the route observer exists whenever the connection does. */
export const analyticsConnectionProvider = atom((get) => {
  get(analyticsObserverProvider);
  return new AnalyticsConnection(analytics, readAppVersion);
});
