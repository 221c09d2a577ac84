/** Values of an analytics event: texts, and integers where an event counts something. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics service of the default app. */
export interface AnalyticsPlatform {
  logAppOpen(): Promise<void>;
  /** A "screen_view" event with "screen_name" only (no screen class). */
  logScreenView(screenName: string): Promise<void>;
  /** Sets the analytics user id; null clears it. */
  setUserId(userId: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly analytics: AnalyticsPlatform;
}
