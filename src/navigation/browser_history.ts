import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { browserHistory } from '@/platform/browser_history';

import { ROOT_ROUTE_NAME } from './app_routes';
import type { RootParamList } from './root_param_list';
import { TAB_ROUTE_NAMES } from './tab_param_list';

/**
 * The browser build keeps the navigation and the browser's history together: every page pushed on
 * a stack is a history entry, so that the browser's back pops it and forward opens it again.
 *
 * Only route names go into the address. Routes carry whole objects (project cards, web-view
 * addresses holding the access token), which must never reach the address bar, the server's logs
 * or a shared link; an entry's full state stays in the page's memory, where the browser's back and
 * forward find it. A reload has only the address: it opens the tab shell on the tab it names.
 */

type StateLike = {
  readonly index?: number;
  readonly routes: ReadonlyArray<{ readonly name: string; readonly state?: StateLike }>;
};

type StateFromPath = NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>;

function shownRoutes(state: StateLike): StateLike['routes'] {
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
}

/**
 * The address of a navigation state: the selected tab, the pages on its stack, then the pages
 * on the root stack above the shell, by route name ("/home_tab/project_search_home_tab").
 */
export function browserPathOf(state: StateLike): string {
  const [rootScreen, ...aboveShell] = shownRoutes(state);
  const segments: string[] = [];
  // The root screen's own navigator, once it shows the tab shell.
  const shell = rootScreen?.state;
  const tab = shell === undefined ? undefined : shownRoutes(shell).at(-1);
  if (tab !== undefined) {
    segments.push(tab.name);
    if (tab.state !== undefined) segments.push(...shownRoutes(tab.state).slice(1).map((route) => route.name));
  }
  segments.push(...aboveShell.map((route) => route.name));
  return `/${segments.join('/')}`;
}

/** The state an address opens on a reload: the tab shell on the tab it names; anything else starts the app afresh. */
export const browserStateOf: StateFromPath = (path) => {
  const first = path.split(/[?#]/, 1)[0].split('/').find((segment) => segment !== '');
  const tab = TAB_ROUTE_NAMES.find((name) => name === first);
  if (tab === undefined) return undefined;
  return { routes: [{ name: ROOT_ROUTE_NAME, state: { routes: [{ name: tab }] } }] };
};

const browserLinking: LinkingOptions<RootParamList> = {
  // The phone's links are the root store's (sign-in links); the browser only keeps its history.
  prefixes: [],
  getPathFromState: (state) => browserPathOf(state),
  getStateFromPath: browserStateOf,
};

/** The navigation container's linking in the browser build; none on the phone. */
export function useBrowserHistory(): LinkingOptions<RootParamList> | undefined {
  useEffect(() => {
    browserHistory.holdSwipeNavigation();
    browserHistory.stepBetweenPages();
  }, []);
  return browserHistory.present ? browserLinking : undefined;
}
