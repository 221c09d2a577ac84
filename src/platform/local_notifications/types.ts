export type NotificationChannelSettings = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
};

/** One notification of the device: maximum importance, high priority, platform defaults otherwise. */
export type LocalNotificationRequest = {
  /** A new notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly channel: NotificationChannelSettings;
  readonly title: string;
  readonly body: string;
  readonly ticker: string;
};

/** Local notifications and the app-icon badge. */
export interface LocalNotificationsPlatform {
  /** Prepares the facility; `defaultIcon` names the small icon of the app's package. */
  initialize(defaultIcon: string): Promise<void>;
  /** Posts a notification, creating its channel first when it does not exist. */
  show(request: LocalNotificationRequest): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  isBadgeSupported(): Promise<boolean>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly localNotifications: LocalNotificationsPlatform;
}
