/*
 * Connects one paged section of the home store to the shared project list. The section's field
 * name selects both the page and its load status, and the refresh callback selects the store
 * method that fills that field.
 */
import React, { useCallback } from 'react';

import { ProjectList } from '@/components/project_list';
import { useNotifierSelector, useProviderValue, useStoreSelector } from '@/container/hooks';

import type { PagedSection } from './home_store';
import { PAGED_SECTIONS, homeStoreProvider } from './home_store';

export interface HomeProjectListProps {
  section: PagedSection;
  /** The sub-tab's screen name, the referrer of the pages it opens. */
  pageReferrer: string;
}

/** A list sub-tab: one paged category section of the home store. */
export function HomeProjectList({ section, pageReferrer }: HomeProjectListProps): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  const { field } = PAGED_SECTIONS[section];
  const page = useStoreSelector(homeStoreProvider, (state) => state[field]);
  const status = useNotifierSelector(store.loads, () => store.loads.of(field));
  const onRefresh = useCallback(
    (isRefresh: boolean) => {
      // A refresh goes through the reload; any other request goes to the section's own fetch
      // method with false.
      if (isRefresh) return store.reloadSection(section);
      // The methods are taken off the store without their receiver, hence the `call(store, …)`
      // that restores `this`.
      const loads = { product: store.fetchProduct, technology: store.fetchTechnology, townPlanning: store.fetchTownPlanning, food: store.fetchFood, socialGood: store.fetchSocialGood, music: store.fetchMusic };
      return loads[section].call(store, false);
    },
    [store, section],
  );
  return <ProjectList page={page} status={status} onRefresh={onRefresh} pageReferrer={pageReferrer} testID={`home_list_${section}`} />;
}
