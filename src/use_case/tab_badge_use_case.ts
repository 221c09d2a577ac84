import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';

/** The preference that holds the id of the newest item of a sub-tab when it was last read. */
export type ReadMarkerKey = 'LAST_NOTIFICATION_ID' | 'LAST_ACTIVITY_ID' | 'LAST_MESSAGE_ID';

export type ReadMarkerPreferences = Pick<
  SharedPref,
  'getLastNotificationId' | 'setLastNotificationId' | 'getLastActivityId' | 'setLastActivityId' | 'getLastMessageId' | 'setLastMessageId'
>;

interface ReadMarker {
  get(): Promise<string>;
  set(id: string): Promise<void>;
}

function readMarker(prefs: ReadMarkerPreferences, key: ReadMarkerKey): ReadMarker {
  switch (key) {
    case 'LAST_NOTIFICATION_ID':
      return { get: () => prefs.getLastNotificationId(), set: (id) => prefs.setLastNotificationId(id) };
    case 'LAST_ACTIVITY_ID':
      return { get: () => prefs.getLastActivityId(), set: (id) => prefs.setLastActivityId(id) };
    case 'LAST_MESSAGE_ID':
      return { get: () => prefs.getLastMessageId(), set: (id) => prefs.setLastMessageId(id) };
  }
}

/**
 * The red dot of one notification sub-tab (updates, activity reports, messages): on while the
 * newest item differs from the one stored under the sub-tab's read marker ("" when never read).
 */
export class TabBadgeUseCase extends StateNotifier<boolean> {
  private readonly marker: ReadMarker;

  constructor(
    prefs: ReadMarkerPreferences,
    readonly key: ReadMarkerKey,
  ) {
    super(false);
    this.marker = readMarker(prefs, key);
  }

  /** Stores the newest id as read; the dot stays until the next comparison. */
  updateIsRead(id: string): Promise<void> {
    return this.marker.set(id);
  }

  /** Sets the dot: whether the newest id differs from the one last read. */
  async getIsRead(id: string): Promise<void> {
    this.setState(id !== (await this.marker.get()));
  }

  /** An empty list has nothing unread. */
  clear(): void {
    this.setState(false);
  }
}

/** The dot of the updates sub-tab. */
export const updateTabBadgeUseCaseProvider = atom((get) => new TabBadgeUseCase(get(sharedPrefProvider), 'LAST_NOTIFICATION_ID'));
/** The dot of the activity sub-tab. */
export const activityTabBadgeUseCaseProvider = atom((get) => new TabBadgeUseCase(get(sharedPrefProvider), 'LAST_ACTIVITY_ID'));
/** The dot of the messages sub-tab. */
export const messageTabBadgeUseCaseProvider = atom((get) => new TabBadgeUseCase(get(sharedPrefProvider), 'LAST_MESSAGE_ID'));
