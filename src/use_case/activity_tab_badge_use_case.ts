import { atom } from 'jotai';

import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';

import { TabBadgeUseCase } from './tab_badge_use_case';

/** The dot of the activity sub-tab, read against "LAST_ACTIVITY_ID". */
export class ActivityTabBadgeUseCase extends TabBadgeUseCase {
  constructor(private readonly sharedPref: Pick<SharedPref, 'getLastActivityId' | 'setLastActivityId'>) {
    super(() => sharedPref.getLastActivityId());
  }

  /** Stores the newest id as read; the dot stays until the next comparison. */
  updateIsRead(id: string): Promise<void> {
    return this.sharedPref.setLastActivityId(id);
  }

  getIsReadActivityTab(id: string): Promise<void> {
    return this.compare(id);
  }
}

export const activityTabBadgeUseCaseProvider = atom((get) => new ActivityTabBadgeUseCase(get(sharedPrefProvider)));
