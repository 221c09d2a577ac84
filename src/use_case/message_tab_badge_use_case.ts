import { atom } from 'jotai';

import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';

import { TabBadgeUseCase } from './tab_badge_use_case';

/** The dot of the messages sub-tab, read against "LAST_MESSAGE_ID". */
export class MessageTabBadgeUseCase extends TabBadgeUseCase {
  constructor(private readonly sharedPref: Pick<SharedPref, 'getLastMessageId' | 'setLastMessageId'>) {
    super(() => sharedPref.getLastMessageId());
  }

  /** Stores the newest id as read; the dot stays until the next comparison. */
  updateIsRead(id: string): Promise<void> {
    return this.sharedPref.setLastMessageId(id);
  }

  getIsReadMessageTab(id: string): Promise<void> {
    return this.compare(id);
  }
}

export const messageTabBadgeUseCaseProvider = atom((get) => new MessageTabBadgeUseCase(get(sharedPrefProvider)));
