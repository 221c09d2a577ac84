import type { DiscoveryRouteName } from '@/navigation/discovery_routes';
import { PROJECT_TOP_ROUTE_NAME } from '@/navigation/project_routes';
import { WEB_VIEW_ROUTE_NAME } from '@/navigation/web_view_routes';

/** The search screen, which draws its own bar at the top and leaves the bottom to the keyboard. */
const SEARCH_ROUTE_NAME: DiscoveryRouteName = 'project_search_home_tab';

/**
 * The pages of a tab's stack under which the bottom navigation is hidden. A web view is pushed on a
 * tab's stack only as a project's own web page (a KORVANE project of the related projects); every
 * other web view opens on the root stack, above the shell.
 */
const HIDING_ROUTES: ReadonlySet<string> = new Set([PROJECT_TOP_ROUTE_NAME, WEB_VIEW_ROUTE_NAME, SEARCH_ROUTE_NAME]);

type StackLike = { readonly index?: number; readonly routes: ReadonlyArray<{ readonly name: string }> };

/**
 * Whether the bottom navigation is hidden over the selected tab's stack: while a project page (or
 * a project's web page) or the search screen is its top page. Read from the stack rather than set around each push and
 * pop, so that it holds whatever opened or closed a page (a project opened from another project
 * page, a tab popped to its root, the browser's back and forward); a list opened over a project
 * page (a tag's, a category's) shows the navigation, as the project page's chips want.
 */
export function hidesBottomNavigation(stack: StackLike | undefined): boolean {
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return top !== undefined && HIDING_ROUTES.has(top.name);
}
