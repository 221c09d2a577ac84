import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';

/** The sign-out flag: raised when the server rejects the refresh token, lowered by every sign-in. */
export class IsSignOutNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  signOut(): void {
    this.setState(true);
  }

  signIn(): void {
    this.setState(false);
  }
}

export const isSignOutNotifierProvider = atom(() => new IsSignOutNotifier());
