import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { pushAndWaitForPop, stackNavigationOf, type StackNavigation } from '@/components/project_tap';

import type { DiscoveryParams, DiscoveryRouteName } from './discovery_routes';

export interface Stacks {
  /** The stack of the calling screen (its tab's stack). */
  readonly tabStack: StackNavigation;
  /** The app's root stack, above the tab shell. */
  readonly rootStack: StackNavigation;
  /** Pushes a discovery page on the tab's stack by its route name. */
  pushDiscovery<N extends DiscoveryRouteName>(name: N, ...params: DiscoveryParams[N] extends undefined ? [] : [DiscoveryParams[N]]): void;
  /** The same, resolving once the page has been popped. */
  pushDiscoveryAndWait<N extends DiscoveryRouteName>(name: N, ...params: DiscoveryParams[N] extends undefined ? [] : [DiscoveryParams[N]]): Promise<void>;
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) current = parent;
  return current;
}

/** The calling screen's tab stack and the root stack, for pages opened by route name. */
export function useStacks(): Stacks {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const tabStack = stackNavigationOf(navigation);
    return {
      tabStack,
      rootStack: stackNavigationOf(rootOf(navigation)),
      pushDiscovery: (name, ...params) => tabStack.push(name, params[0] ?? {}),
      pushDiscoveryAndWait: (name, ...params) => pushAndWaitForPop(tabStack, name, params[0] ?? {}),
    };
  }, [navigation]);
}
