import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { errorLogger } from '@/errors/error_logger';
import { ProjectRoutes } from '@/navigation/project_routes';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { stacksOf, type Stacks } from '@/navigation/use_stacks';
import type { ScreenContext } from './screen_context';

/** The analytics screen-view report. */
export interface ScreenViewReporter {
  sendCurrentScreen(screenName: string): void | Promise<void>;
}

export interface ProjectTapServices {
  readonly analytics: ScreenViewReporter;
}

/** The stack of the tapping screen (a tab's stack) and the app's root stack. */
export type ProjectTapNavigation = Pick<Stacks, 'tabStack' | 'rootStack'>;

/**
 * The order of a tap's steps, which each list's own rule fixes:
 * - `awaitsReport`: wait for the "project_top" report, and push the page only while the tapped list
 *   is still mounted (the shared project list, coming-soon, search results);
 * - `pushesAtOnce`, and `reportsFirst` (the recommended tab's name for the same steps): report
 *   without waiting, push.
 * The bottom navigation is the tab shell's: it hides while a project page is the top of the tab's
 * stack (`domains/tab/bottom_navigation_rule.ts`).
 */
export type ProjectTapOrder = 'awaitsReport' | 'pushesAtOnce' | 'reportsFirst';

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Reports without waiting; a failed report still reaches the error handler. */
function report(services: ProjectTapServices): void {
  Promise.resolve(services.analytics.sendCurrentScreen('project_top')).catch((error: unknown) => errorLogger.recordError(error));
}

/**
 * Opens a tapped project. Projects of the KORVANE theme are web pages: their URL opens on the root
 * stack at once and nothing else changes. Any other project opens its page on the tapping screen's
 * stack, on a later turn of the event loop.
 */
export async function openProject(
  services: ProjectTapServices,
  navigation: ProjectTapNavigation,
  context: ScreenContext,
  project: ProjectCardLike,
  referrer: string,
  area?: string,
  order: ProjectTapOrder = 'awaitsReport',
): Promise<void> {
  if (project.themeType === GProjectThemeType.KORVANE) {
    const route = ProjectRoutes.webViewPage(project.url);
    navigation.rootStack.push(route.name, route.params);
    return;
  }
  // A project without an id (an update that names none) has no page to open.
  if (project.id === '') return;
  await nextTurn();
  if (order === 'awaitsReport') {
    await services.analytics.sendCurrentScreen('project_top');
    if (!context.mounted) return;
  } else {
    report(services);
  }
  const route = ProjectRoutes.projectTop(new ProjectTopProviderFamily(project.id, area, referrer), project);
  navigation.tabStack.push(route.name, route.params);
}

/** The shell provides the analytics connection to every list. */
export const ProjectTapServicesContext = createContext<ProjectTapServices | null>(null);

/** The project-tap rule, in the list's order of steps, bound to the calling screen's stack and the root stack. */
export function useProjectTap(order: ProjectTapOrder): (context: ScreenContext, project: ProjectCardLike, referrer: string, area?: string) => void {
  const services = useContext(ProjectTapServicesContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (context, project, referrer, area) => {
      if (services === null) throw new Error('useProjectTap: no ProjectTapServicesContext above this screen');
      void openProject(services, stacksOf(navigation), context, project, referrer, area, order);
    },
    [services, navigation, order],
  );
}
