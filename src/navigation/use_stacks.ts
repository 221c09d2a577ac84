import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { DiscoveryParams, DiscoveryRouteName } from './discovery_routes';
import type { RootParamList, RootStack } from './root_param_list';
import { rootOf, stackNavigationOf, type StackNavigation } from './stack_navigation';
import type { TabStack, TabStackParamList } from './tab_param_list';

type DiscoveryArgs<N extends DiscoveryRouteName> = DiscoveryParams[N] extends undefined ? [] : [DiscoveryParams[N]];

export interface Stacks {
  /** The stack of the calling screen (its tab's stack, or the root stack for a page opened there). */
  readonly tabStack: TabStack;
  /** The app's root stack, above the tab shell. */
  readonly rootStack: RootStack;
  /** Pushes a discovery page on the tab's stack by its route name. */
  pushDiscovery<N extends DiscoveryRouteName>(name: N, ...params: DiscoveryArgs<N>): void;
}

/** The stacks of a screen's navigation: its own and the root stack. */
export function stacksOf(navigation: NavigationProp<ParamListBase>): Stacks {
  const tabStack = stackNavigationOf<TabStackParamList>(navigation);
  // A generic route name does not narrow the params' type; the signatures above check them.
  const untyped = tabStack as unknown as StackNavigation<ParamListBase>;
  return {
    tabStack,
    rootStack: stackNavigationOf<RootParamList>(rootOf(navigation)),
    // A discovery page without params still gets an object, as it always has.
    pushDiscovery: (name, ...params) => untyped.push(name, params[0] ?? {}),
  };
}

/** The calling screen's stack and the root stack, for pages opened by route name. */
export function useStacks(): Stacks {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => stacksOf(navigation), [navigation]);
}
