/*
 * Ties the inherited badge comparison to the stored last notification id: the parent gets a
 * function that reads the id, and marking as read writes it through the same preferences.
 */
import { atom } from 'jotai';

import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';

import { TabBadgeUseCase } from './tab_badge_use_case';

/** The dot of the updates sub-tab, read against "LAST_NOTIFICATION_ID". */
export class UpdateTabBadgeUseCase extends TabBadgeUseCase {
  constructor(private readonly sharedPref: Pick<SharedPref, 'getLastNotificationId' | 'setLastNotificationId'>) {
    // Uses the parameter, since the field is assigned only after super returns.
    super(() => sharedPref.getLastNotificationId());
  }

  updateIsRead(id: string): Promise<void> {
    return this.sharedPref.setLastNotificationId(id);
  }

  getIsReadUpdateTab(id: string): Promise<void> {
    return this.compare(id);
  }
}

export const updateTabBadgeUseCaseProvider = atom((get) => new UpdateTabBadgeUseCase(get(sharedPrefProvider)));
