import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';

/** The red dot of the notifications tab in the bottom bar. */
export class BottomNavNotificationTabBadgeUseCase extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  update(isShown: boolean): void {
    this.setState(isShown);
  }
}

export const bottomNavNotificationTabBadgeUseCaseProvider = atom(() => new BottomNavNotificationTabBadgeUseCase());
