import { useEffect, useState } from 'react';

import { StateNotifier } from '@/container/state_notifier';

import { ProjectSearchState } from './project_search_state';

/** The search screen's text; one per opening of the screen, so each opening starts empty. */
export class ProjectSearchStore extends StateNotifier<ProjectSearchState> {
  constructor() {
    super(new ProjectSearchState(''));
  }

  searchString(text: string): void {
    this.setState(this.state.copyWith({ searchString: text }));
  }
}

/** A store that lives as long as the calling screen. */
export function useProjectSearchStore(): ProjectSearchStore {
  const [store] = useState(() => new ProjectSearchStore());
  useEffect(() => () => store.dispose(), [store]);
  return store;
}
