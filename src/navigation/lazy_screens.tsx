import React, { Suspense, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/indicator';
import { RefreshableError } from '@/components/refreshable_error';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';
import { buildSettings } from '@/utilities/build_settings';
import { withinTime } from '@/utilities/within_time';

/**
 * The screens that are not on the way to the first tab shell, each loaded when it is first
 * shown. On the web the bundler moves each `import()` target into a chunk of its own, fetched
 * then; on Android the code stays in the one bundle and its modules are evaluated then. A screen's
 * store and services go with it as long as nothing on the start path imports them.
 *
 * Screens that share stores or services are loaded as one group (`screen_groups/`): the web
 * bundler puts every module that two chunks share into one common chunk, which the page loads at
 * start with the main bundle.
 */

/** What shows while a screen's code loads: the page it becomes, without its content. */
interface Placeholder {
  /** The dimmed page of a sheet or dialog that draws its own; absent, a white page with the spinner. */
  readonly backdrop?: string;
}

/** The dimmed page of the sheets drawn on the bottom-sheet frame and of the web-view sheet. */
const SHEET: Placeholder = { backdrop: 'rgba(0,0,0,0.54)' };
/** The lighter barrier of the prefecture picker. */
const DIALOG: Placeholder = { backdrop: 'rgba(0,0,0,0.4)' };

/** A failed load of a screen's code (a chunk the browser could not fetch), told apart from the screen's own errors. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`a screen's code did not load: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

/** A screen's code that has not arrived in time: a stalled chunk ends as a request without an answer does. */
class ScreenLoadTimeout extends Error {
  constructor(readonly millis: number) {
    super(`no answer within ${millis} ms`);
    this.name = 'ScreenLoadTimeout';
  }
}

interface LoadBoundaryProps {
  readonly onRetry: () => void;
  /** Called at each render, so that a retry renders the screen's new lazy component. */
  readonly render: () => React.ReactNode;
}

/**
 * Shows the app's error view when the screen's code did not load, and loads it again on a pull;
 * any other error passes on to the boundaries above, as it would without a lazy screen.
 */
class LoadBoundary extends React.Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) errorLogger.recordError(error.reason);
  }

  private readonly retry = async (): Promise<void> => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render(): React.ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.render();
    if (!(error instanceof ScreenLoadError)) throw error;
    return <RefreshableError testID="screen_load_error" onRefresh={this.retry} />;
  }
}

/** The test id of the placeholder, for tests that wait for a screen's code. */
export const SCREEN_LOADING_TEST_ID = 'screen_loading';

function PlaceholderView({ backdrop }: Placeholder): React.JSX.Element {
  if (backdrop !== undefined) return <View testID={SCREEN_LOADING_TEST_ID} style={[styles.fill, { backgroundColor: backdrop }]} />;
  return (
    <View testID={SCREEN_LOADING_TEST_ID} style={[styles.fill, styles.page]}>
      <Indicator />
    </View>
  );
}

/**
 * A screen whose module is loaded when it is first rendered. `load` must be an `import()` of a
 * literal path, so that the bundler sees it. Once loaded, the screen renders at once wherever it
 * is used; a failed load, or one that has not ended within the request time limit
 * (`timeoutMillis`), shows the error view, whose pull loads it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  placeholder: Placeholder = {},
  timeoutMillis: number = buildSettings.requestTimeoutSeconds * 1000,
): (props: P) => React.JSX.Element {
  let loaded = false;
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= withinTime(load(), timeoutMillis, () => new ScreenLoadTimeout(timeoutMillis)).then(
      (component) => {
        loaded = true;
        return { default: component };
      },
      (reason: unknown) => {
        throw new ScreenLoadError(reason);
      },
    ));
  // A failed load stays failed in its lazy component; a retry makes a new one (the bundler's
  // loader forgets a failed chunk, so it is fetched again).
  let Loaded = React.lazy(loadOnce);
  const retry = () => {
    loading = undefined;
    Loaded = React.lazy(loadOnce);
  };
  function LazyScreen(props: P): React.JSX.Element {
    // React shows a screen that suspended in a hidden tab only with its idle work, a second or
    // more after the tab is selected on a busy start; an update of its own, at the priority of
    // any other, shows it as soon as its code is there.
    const [, shown] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      loadOnce().then(
        () => mounted && shown(),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    return (
      <LoadBoundary
        onRetry={retry}
        render={() => (
          <Suspense fallback={<PlaceholderView {...placeholder} />}>
            <Loaded {...props} />
          </Suspense>
        )}
      />
    );
  }
  return LazyScreen;
}

// The root pages of the tabs other than home: the shell mounts them hidden, at start.
export const FreshScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.FreshScreen));
export const InterestedScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.InterestedScreen));
export const NotificationScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.NotificationScreen));
export const MyPageScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.MyPageScreen));

// Onboarding: the root screen's body and the slides, shown on a first run only.
export const OnboardWelcomeScreen = lazyScreen(() => import('./screen_groups/onboarding').then((m) => m.OnboardWelcomeScreen));
export const OnboardSlideScreen = lazyScreen(() => import('./screen_groups/onboarding').then((m) => m.OnboardSlideScreen));

// The project page, the web view and the pages around them.
export const ProjectTopScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.ProjectTopScreen));
export const ProjectBodyScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.ProjectBodyScreen));
export const WebViewScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.WebViewScreen));
export const CommentListScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.CommentListScreen));
export const ActivityListScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.ActivityListScreen));
export const BackHistoryScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.BackHistoryScreen));
export const WebViewSheetScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.WebViewScreen), SHEET);
export const CommentSubmitScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.CommentSubmitScreen), SHEET);
export const CommentHelpSheet = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.CommentHelpSheet), SHEET);
export const ActivityScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.ActivityScreen), SHEET);
export const ProjectRewardListScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.ProjectRewardListScreen), SHEET);
export const PicturePreviewScreen = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.PicturePreviewScreen), SHEET);
export const SctSheet = lazyScreen(() => import('./screen_groups/project_pages').then((m) => m.SctSheet), SHEET);

// Account pages.
export const MessageListScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.MessageListScreen));
export const SettingScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.SettingScreen));
export const FollowListPage = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.FollowListPage));

// Discovery pages, in every tab stack and the root stack.
export const ProjectSearchScreen = lazyScreen(() => import('@/domains/project_search/project_search_screen').then((m) => m.ProjectSearchScreen));
export const ProjectSearchResultScreen = lazyScreen(() => import('./screen_groups/search_lists').then((m) => m.ProjectSearchResultScreen));
export const ProjectsComingSoonScreen = lazyScreen(() => import('./screen_groups/search_lists').then((m) => m.ProjectsComingSoonScreen));
export const ProjectsRankingScreen = lazyScreen(() => import('@/domains/projects_ranking/projects_ranking_screen').then((m) => m.ProjectsRankingScreen));
export const ProjectCategoryScreen = lazyScreen(() => import('@/domains/project_category/project_category_screen').then((m) => m.ProjectCategoryScreen));
export const ProjectsTagScreen = lazyScreen(() => import('@/domains/projects_tag/projects_tag_screen').then((m) => m.ProjectsTagScreen));
export const LocationPopularProjectsScreen = lazyScreen(() => import('./screen_groups/location_lists').then((m) => m.LocationPopularProjectsScreen));
export const PrefecturePopularProjectsScreen = lazyScreen(() => import('./screen_groups/location_lists').then((m) => m.PrefecturePopularProjectsScreen));
export const ProjectsFeatureScreen = lazyScreen(() => import('@/domains/projects_feature/projects_feature_screen').then((m) => m.ProjectsFeatureScreen));
export const HomeBrowsedListScreen = lazyScreen(() => import('./screen_groups/tab_roots').then((m) => m.HomeBrowsedListScreen));

// The home tab's prefecture sheet. (The root store's alert dialog is not here: it shows for a set
// time from the moment it is pushed, which a load would eat into.)
export const PrefecturePickerSheet = lazyScreen(() => import('@/domains/home/prefecture_picker_sheet').then((m) => m.PrefecturePickerSheet), DIALOG);

// The sheet the tab shell opens when the server has signed the user out.
export const RemindSignInScreen = lazyScreen(() => import('@/domains/remind_sign_in/remind_sign_in_screen').then((m) => m.RemindSignInScreen), SHEET);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Palette.white },
});
