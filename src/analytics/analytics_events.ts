/** Each custom analytics event with its parameters; every value is a text but `backer_amount`. */
export type AnalyticsEvents = {
  /**
   * Keys here are the event names sent to the platform, and `logEvent` ties each name to its
   * parameters, so renaming a key changes what is reported.
   */
  follow: { project_id: string };
  unfollow: { project_id: string };
  app_click_tag: {
    event_key: string;
    event_value: string;
    project_id: string;
    project_status: string;
    project_theme: string;
    project_category: string;
    version: string;
  };
  app_view_item: {
    project_id: string;
    tab: string;
    area: string;
    page_referrer: string;
    project_status: string;
    project_theme: string;
    page_title: string;
    project_category: string;
    version: string;
    /**
     * `logViewItem` fills both test fields with empty text.
     */
    test_name: string;
    test_pattern: string;
  };
  app_purchase: {
    project_id: string;
    area: string;
    bottom_navigation: string;
    /**
     * Whole number: the sender cuts any fraction, so 1500.9 goes out as 1500.
     */
    backer_amount: number;
    version: string;
  };
};

export type AnalyticsEventName = keyof AnalyticsEvents;
