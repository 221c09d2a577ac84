/*
 * This code builds the store of a project page and hands it what it works with.
 * `projectTopStoreProvider` is a family: the page's key picks the store, and the container's `ref`
 * is wrapped by `dependenciesOf` into the object the store receives. The store therefore never
 * meets the container itself, only named services.
 */
import { adjustClientProvider } from '@/adjust/adjust_client';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { disposedRefFamily, type ContainerRef } from '@/container/families';
import { sessionProvider } from '@/databases/database';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import type { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { projectFollowServiceProvider } from '@/services/project_follow_service';
import { projectTopServiceProvider } from '@/services/project_top_service';
import { browsedUseCaseProvider } from '@/use_case/browsed_use_case';
import { lastChannelUseCaseProvider } from '@/use_case/last_channel_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';

import { ProjectTopStore, type ProjectTopDependencies } from './project_top_store';

/**
 * The getters put off each read until the property is used, so making this object creates none of
 * the services. Whatever the container holds for a provider at that moment is what the store gets.
 */
function dependenciesOf(ref: ContainerRef): ProjectTopDependencies {
  return {
    get projectService() {
      return ref.read(projectTopServiceProvider);
    },
    get followService() {
      return ref.read(projectFollowServiceProvider);
    },
    get recommendations() {
      return ref.read(silverEggUseCaseProvider);
    },
    get browsed() {
      return ref.read(browsedUseCaseProvider);
    },
    get adjust() {
      return ref.read(adjustClientProvider);
    },
    get analytics() {
      return ref.read(analyticsConnectionProvider);
    },
    get tabs() {
      return ref.read(tabStoreProvider);
    },
    get lastChannel() {
      return ref.read(lastChannelUseCaseProvider);
    },
    get sharedPref() {
      return ref.read(sharedPrefProvider);
    },
    // A function and not a value: it reads the user's state at each call, so a sign-in after the
    // store was made is seen by the next call.
    currentUser: () => ref.read(currentUserSourceProvider).state,
    get session() {
      return ref.read(sessionProvider);
    },
  };
}

/** One store per page key; pages with equal keys share it, and it goes with the last of them. */
export const projectTopStoreProvider = disposedRefFamily((key: ProjectTopProviderFamily, ref) => new ProjectTopStore(key, dependenciesOf(ref)));
