import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo } from 'react';
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { ProjectRoutes } from '@/navigation/project_routes';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import type { ProjectCardLike } from './project_card_like';
import type { ScreenContext } from './screen_context';

/** What the rule needs of a navigation stack. */
export interface StackNavigation {
  push(name: string, params: object): void;
  getState(): { readonly routes: ReadonlyArray<{ readonly params?: object | undefined }> } | undefined;
  /** Called after every change of the stack's routes; returns the unsubscribe function. */
  addListener(event: 'state', listener: () => void): () => void;
}

/** The tab store's control of the bottom navigation. */
export interface BottomNavigationControl {
  updateIsBottomNavigationHidden(hidden: boolean): void;
}

/** The analytics screen-view report. */
export interface ScreenViewReporter {
  sendCurrentScreen(screenName: string): void | Promise<void>;
}

export interface ProjectTapServices {
  readonly tabStore: BottomNavigationControl;
  readonly analytics: ScreenViewReporter;
}

export interface ProjectTapNavigation {
  /** The stack of the tapping screen (a tab's stack). */
  readonly tabStack: StackNavigation;
  /** The app's root stack. */
  readonly rootStack: StackNavigation;
}

const POP_MARKER = '__pushId';
let pushSerial = 0;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Pushes a route and resolves once it has left the stack again. The route is marked with a parameter
 * of its own, so the wait follows this very page whatever else is pushed or popped meanwhile.
 */
export function pushAndWaitForPop(stack: StackNavigation, name: string, params: object): Promise<void> {
  pushSerial += 1;
  const marker = `${name}#${pushSerial}`;
  return new Promise((resolve) => {
    let seen = false;
    const present = () =>
      stack.getState()?.routes.some((route) => (route.params as Record<string, unknown> | undefined)?.[POP_MARKER] === marker) ?? false;
    const check = () => {
      if (present()) {
        seen = true;
      } else if (seen) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = stack.addListener('state', check);
    stack.push(name, { ...params, [POP_MARKER]: marker });
    check();
  });
}

/**
 * Opens a tapped project. Projects of the KORVANE theme are web pages: their URL opens on the root
 * stack at once and nothing else changes. Any other project opens its page on the tapping screen's
 * stack with the bottom navigation hidden until the page is popped.
 */
export async function openProject(
  services: ProjectTapServices,
  navigation: ProjectTapNavigation,
  context: ScreenContext,
  project: ProjectCardLike,
  referrer: string,
  area?: string,
): Promise<void> {
  if (project.themeType === GProjectThemeType.KORVANE) {
    const route = ProjectRoutes.webViewPage(project.url);
    navigation.rootStack.push(route.name, route.params);
    return;
  }
  // A project without an id (an update that names none) has no page to open.
  if (project.id === '') return;
  await nextTurn();
  services.tabStore.updateIsBottomNavigationHidden(true);
  await services.analytics.sendCurrentScreen('project_top');
  if (!context.mounted) {
    // Nothing was pushed, so nothing will pop: the navigation must not stay hidden.
    services.tabStore.updateIsBottomNavigationHidden(false);
    return;
  }
  const route = ProjectRoutes.projectTop(new ProjectTopProviderFamily(project.id, area, referrer), project);
  await pushAndWaitForPop(navigation.tabStack, route.name, route.params);
  services.tabStore.updateIsBottomNavigationHidden(false);
}

/** Adapts a React Navigation stack to what the rule needs. */
export function stackNavigationOf(navigation: NavigationProp<ParamListBase>): StackNavigation {
  return {
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    getState: () => navigation.getState(),
    addListener: (event, listener) => navigation.addListener(event, listener),
  };
}

/** The outermost navigator above a screen: the app's root stack. */
export function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) current = parent;
  return current;
}

/** The calling screen's own stack and the root stack, for pages that push on either. */
export function useNavigationStacks(): ProjectTapNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => ({ tabStack: stackNavigationOf(navigation), rootStack: stackNavigationOf(rootOf(navigation)) }), [navigation]);
}

/** The shell provides the tab store and the analytics connection to every list. */
export const ProjectTapServicesContext = createContext<ProjectTapServices | null>(null);

/** The project-tap rule bound to the calling screen's stack and the root stack. */
export function useProjectTap(): (context: ScreenContext, project: ProjectCardLike, referrer: string, area?: string) => void {
  const services = useContext(ProjectTapServicesContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (context, project, referrer, area) => {
      if (services === null) throw new Error('useProjectTap: no ProjectTapServicesContext above this screen');
      const stacks = { tabStack: stackNavigationOf(navigation), rootStack: stackNavigationOf(rootOf(navigation)) };
      void openProject(services, stacks, context, project, referrer, area);
    },
    [services, navigation],
  );
}
