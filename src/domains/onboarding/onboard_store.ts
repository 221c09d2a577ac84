import { useEffect, useState } from 'react';

import { useProviderValue } from '@/container/hooks';
import { StateNotifier } from '@/container/state_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';

/** The slide pages' state. */
export class OnboardState {
  constructor(readonly isLastPage: boolean = false) {}

  equals(other: unknown): boolean {
    return other instanceof OnboardState && other.isLastPage === this.isLastPage;
  }

  get hashCode(): number {
    return this.isLastPage ? 1231 : 1237;
  }

  toString(): string {
    return `OnboardState(isLastPage: ${this.isLastPage})`;
  }
}

/** The number of slide pages; the last one invites the user to sign in. */
export const ONBOARD_PAGE_COUNT = 4;

export class OnboardStore extends StateNotifier<OnboardState> {
  constructor(private readonly sharedPref: Pick<SharedPref, 'endShowOnboard'>) {
    super(new OnboardState());
  }

  changeCurrentPage(index: number): void {
    const isLastPage = index === ONBOARD_PAGE_COUNT - 1;
    if (isLastPage !== this.state.isLastPage) this.setState(new OnboardState(isLastPage));
  }

  /** Onboarding is over: the next start goes straight to the tab shell. */
  completedOnboard(): Promise<void> {
    return this.sharedPref.endShowOnboard();
  }
}

/** A store for as long as the slide pages are open, so each visit starts on the first page. */
export function useOnboardStore(): OnboardStore {
  const sharedPref = useProviderValue(sharedPrefProvider);
  const [store] = useState(() => new OnboardStore(sharedPref));
  useEffect(() => () => store.dispose(), [store]);
  return store;
}

export { useNotifierState } from '@/container/hooks';
