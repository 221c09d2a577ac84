/*
 * Gathers the calling screen's context, navigation and container into the opener that
 * openRewardList takes, and returns a callback that runs it for one project. The container is read
 * through functions and getters, so each store is looked up when the opening asks for it and not
 * during rendering. The memoised opener and callback keep their identity until the project or one
 * of those sources changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useScreenContext } from '@/components/screen_context';
import { useContainerRef } from '@/container/hooks';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { rootNavigationOf } from '@/domains/root/root_navigation';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import type { RootParamList } from '@/navigation/root_param_list';
import { rootOf, stackNavigationOf } from '@/navigation/stack_navigation';
import { userUseCaseProvider } from '@/use_case/user_use_case';

import { openRewardList, type RewardListOpener } from './open_reward_list';
import { projectRewardListStoreProvider } from './project_reward_list_store';

/** Opens the reward list of a project from the calling screen: `(isVertical, scrollIndex?)`. */
export function useRewardListOpener(project: GProjectTopData_project | undefined): (isVertical: boolean, scrollIndex?: number) => Promise<void> {
  const context = useScreenContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContainerRef();
  const opener = useMemo((): RewardListOpener => {
    const root = rootOf(navigation);
    return {
      context,
      rootStack: stackNavigationOf<RootParamList>(root),
      user: {
        // The use case is read only when a sign-in came back from the sheet.
        refresh: (network) => container.read(userUseCaseProvider).refresh(network),
        // A getter, so a read after a refresh sees the user state of that moment and not the one
        // from rendering.
        get state() {
          return container.read(currentUserSourceProvider).state;
        },
      },
      get sharedPref() {
        return container.read(sharedPrefProvider);
      },
      // The '' for a missing project is not reached from here: the callback below resolves before
      // it uses the opener.
      rewardStore: () => container.read(projectRewardListStoreProvider(project?.id ?? '')),
      showDialog: (title) => rootNavigationOf(root).showDialog(title),
    };
  }, [container, context, navigation, project?.id]);
  // Depends on the whole project, not just its id, so newer data under the same id reaches
  // openRewardList.
  return useCallback(
    (isVertical, scrollIndex) => (project === undefined ? Promise.resolve() : openRewardList(opener, project, isVertical, scrollIndex)),
    [opener, project],
  );
}
