/*
 * The code draws the project page and joins its store to the reward list, the share sheet and the
 * navigation. The route's key selects the page's store and, by its id, the reward list's store,
 * whose selection the footer and the reward pane show. Until a project is there, the screen shows
 * an error, an indicator or a skeleton; afterwards it shows the scrolling panes under a fixed bar
 * and footer. Scroll events go to the store's `scrollController`, and the bar alone subscribes to
 * `isHideTitle`. Failures of actions started by taps are recorded and do not disturb the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowBackIcon, ShareIcon } from '@/components/icons';
import { ErrorNotice, RefreshableState } from '@/components/refreshable_error';
import { ScaffoldIndicator } from '@/components/scaffold_indicator';
import { useScreenContext } from '@/components/screen_context';
import { useRefreshController } from '@/components/use_refresh_controller';
import { shallowEqual, useNotifierState, useProviderValue, useStoreSelector } from '@/container/hooks';
import { projectRewardListStoreProvider } from '@/domains/project_reward_list/project_reward_list_store';
import { useRewardListOpener } from '@/domains/project_reward_list/use_reward_list_opener';
import { rootNavigationOf } from '@/domains/root/root_navigation';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { share } from '@/platform/share';
import type { ProjectTopRouteParams } from '@/navigation/project_routes';
import { rootOf } from '@/navigation/stack_navigation';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';

import { AlsoRecommendedPane } from './components/also_recommended_pane';
import { CharacteristicTagWithCategoryPane } from './components/characteristic_tag_with_category_pane';
import { FundingSummary } from './components/funding_summary';
import { HeaderImages } from './components/header_images';
import { LoadingProject } from './components/loading_project';
import { MenuListPane } from './components/menu_list_pane';
import { OwnerBigPane } from './components/owner_big_pane';
import { ProjectTopAppBarText } from './components/project_top_app_bar_text';
import { ProjectTopFooter, selectionTextOf } from './components/project_top_footer';
import { RewardPane } from './components/reward_pane';
import { ShortBlurbPane } from './components/short_blurb_pane';
import { PageScrollController } from './page_scroll_controller';
import { projectTopStoreProvider } from './project_top_providers';
import type { ProjectTopState } from './project_top_state';
import { useFollowTap } from './use_follow_tap';

/** How long the share confirmation stays. */
export const SHARED_ALERT_MILLIS = 2000;
/**
 * The bar's height without the top inset, which is added when drawing: an inset of 24 makes the
 * bar 80 high, with its buttons in the lower 56.
 */
const APP_BAR_HEIGHT = 56;
/** Room under the last pane, so that it scrolls clear of the footer. */
const FOOTER_CLEARANCE = 120;

export interface ProjectTopScreenProps {
  route: { params: ProjectTopRouteParams };
}

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/**
 * `onShare` and `title` are optional because the page has neither before its project is loaded.
 * Without `onShare` an empty box as wide as the button takes its place, so the title stays
 * centred.
 */
interface AppBarProps {
  transparent: boolean;
  onBack: () => void;
  onShare?: () => void;
  title?: React.ReactNode;
}

/** The page's bar: over the header picture until the title shows, then white with the title. */
function ProjectTopAppBar({ transparent, onBack, onShare, title }: AppBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // White icons are meant for the picture behind a transparent bar; on the white bar they would
  // vanish, so they take the text colour.
  const color = transparent ? Palette.white : Palette.text;
  return (
    <View
      testID={transparent ? 'project_top_app_bar_transparent' : 'project_top_app_bar'}
      style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }, transparent ? styles.clear : styles.opaque]}
    >
      <Pressable testID="project_top_back" accessibilityRole="button" accessibilityLabel="戻る" onPress={onBack} hitSlop={12} style={[styles.icon, transparent ? styles.shade : null]}>
        <ArrowBackIcon color={color} />
      </Pressable>
      <View style={styles.titleBox}>{title}</View>
      {onShare === undefined ? (
        <View style={styles.icon} />
      ) : (
        <Pressable testID="project_top_share" accessibilityRole="button" accessibilityLabel="シェア" onPress={onShare} hitSlop={12} style={[styles.icon, transparent ? styles.shade : null]}>
          <ShareIcon color={color} />
        </Pressable>
      )}
    </View>
  );
}

/** What the page draws of its state; the scroll's fields (`isHideTitle`) are the bar's. */
const drawnFields = (page: ProjectTopState) => ({
  project: page.project,
  projectRewards: page.projectRewards,
  projectsPopularByCategory: page.projectsPopularByCategory,
  isFavorited: page.isFavorited,
});

/** The bar of the loaded page, apart from the page: it follows the scroll, which re-renders nothing else. */
function ScrolledAppBar({ provider, project, onBack, onShare }: { provider: ReturnType<typeof projectTopStoreProvider>; project: GProjectTopData_project } & Pick<AppBarProps, 'onBack' | 'onShare'>): React.JSX.Element {
  // The selector gives a plain boolean, so the bar is drawn again when it flips and not at each
  // scroll event.
  const transparent = useStoreSelector(provider, (page) => page.isHideTitle);
  return <ProjectTopAppBar transparent={transparent} onBack={onBack} onShare={onShare} title={transparent ? undefined : <ProjectTopAppBarText project={project} />} />;
}

/** The project page: its three looks (loading, the preview's skeleton, the page) and the fixed footer. */
export function ProjectTopScreen({ route }: ProjectTopScreenProps): React.JSX.Element {
  // `preview` is project data handed over by the page that opened this one; it may be missing, and
  // it serves only until the store has the project.
  const { key, project: preview } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const provider = projectTopStoreProvider(key);
  const store = useProviderValue(provider);
  // `drawnFields` builds a new object at each call, so it needs `shallowEqual`: compared by
  // identity, every change of the state would count, the scroll's included, and the whole page
  // would be drawn again.
  const { project, projectRewards, projectsPopularByCategory, isFavorited } = useStoreSelector(provider, drawnFields, shallowEqual);
  // The store is found by project id, not by page key, so the reward list opened for this project
  // works on the same selection that the footer counts here.
  const rewardList = projectRewardListStoreProvider(key.id);
  const rewardStore = useProviderValue(rewardList);
  const selectedRewardIds = useStoreSelector(rewardList, (list) => list.selectedRewardIds);
  const context = useScreenContext();
  const onFollow = useFollowTap(store);
  // `project` may still be undefined here. The hook is called all the same, because hooks must run
  // in the same order in every render and cannot wait for the early return below.
  const openRewards = useRewardListOpener(project);
  const refresh = useRefreshController(() => store.refresh(true));
  const status = useNotifierState(store.status);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  // The page draws its own bar, so the navigator's header is turned off in a layout effect, before
  // it would be painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // A backing made from this page's selection changed the project's figures: read them again.
  useEffect(() => rewardStore.addBackingListener(() => store.reloadProject().catch((error: unknown) => errorLogger.recordError(error))), [rewardStore, store]);
  useLayoutEffect(() => {
    // A page for no project has nothing to show.
    if (key.id === '') navigation.goBack();
  }, [key.id, navigation]);

  // A failure comes first, even when there is a preview, so the user gets a retry and not a
  // skeleton that never fills. Otherwise the preview decides between the skeleton and the plain
  // indicator. The bar is transparent only over the skeleton, since the other two have no picture
  // behind it. All hooks must stay above this return.
  if (project === undefined) {
    return (
      <View testID="project_top_screen" style={styles.page}>
        {status === 'failed' ? (
          <RefreshableState state="error" testID="project_top_error" onRefresh={() => store.refresh(true)} />
        ) : preview === undefined ? (
          <ScaffoldIndicator title="" onRefresh={() => store.refresh(true)} />
        ) : (
          <LoadingProject project={preview} onRefresh={() => store.refresh(true)} />
        )}
        <View style={styles.overlay}>
          <ProjectTopAppBar transparent={preview !== undefined && status !== 'failed'} onBack={back} />
        </View>
      </View>
    );
  }

  // The project comes as an argument, so the address shared is that of the project drawn when the
  // button was pressed.
  const shareProject = async (shown: GProjectTopData_project) => {
    const result = await share.shareText(shown.url);
    // The share can stay open for long; if it was dismissed, or the page has gone by then, no
    // confirmation is shown.
    if (result !== 'success' || !context.mounted) return;
    // The dialog is opened through the root navigation, above any stack this page sits in, and is
    // later closed through the handle returned here.
    const dialog = rootNavigationOf(rootOf(navigation)).showDialog('シェアしました');
    await wait(SHARED_ALERT_MILLIS);
    // The dialog cannot be dismissed, so it goes after the wait whatever became of the page.
    dialog.close();
  };
  // The two calls are independent and each records its own error, so a failed screen report does
  // not keep the reward list from opening.
  const onReward = () => {
    store.sendRewardScreen().catch((error: unknown) => errorLogger.recordError(error));
    openRewards(false).catch((error: unknown) => errorLogger.recordError(error));
  };
  // The overlay and the footer come after the list because later siblings are drawn on top. Both
  // are positioned absolutely, so the panes scroll beneath them. With a project loaded, a failed
  // refresh only adds a notice under the bar, whose retry is the same refresh as a pull.
  return (
    <View testID="project_top_screen" style={styles.page}>
      <ScrollView
        testID="project_top_list"
        onScroll={(event) => store.scrollController.report(PageScrollController.positionOf(event.nativeEvent))}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} />}
      >
        <HeaderImages project={project} />
        <FundingSummary project={project} />
        <CharacteristicTagWithCategoryPane project={project} />
        <ShortBlurbPane project={project} onReturn={() => store.isFavorited(false)} />
        <RewardPane
          project={project}
          rewards={projectRewards}
          isSelected={(id) => selectedRewardIds.includes(id)}
          onRewardTap={() => {
            // This callback only reports the screen. Opening the list is left to
            // `onOpenRewardList`, which passes on the index to scroll to.
            store.sendRewardScreen().catch((error: unknown) => errorLogger.recordError(error));
          }}
          onOpenRewardList={(scrollIndex) => {
            openRewards(false, scrollIndex).catch((error: unknown) => errorLogger.recordError(error));
          }}
        />
        <OwnerBigPane project={project} />
        <MenuListPane project={project} />
        <AlsoRecommendedPane projects={projectsPopularByCategory} />
        <View style={{ height: FOOTER_CLEARANCE }} />
      </ScrollView>
      <View style={styles.overlay}>
        <ScrolledAppBar
          provider={provider}
          project={project}
          onBack={back}
          onShare={() => {
            shareProject(project).catch((error: unknown) => errorLogger.recordError(error));
          }}
        />
        {status === 'failed' ? <ErrorNotice testID="project_top_notice" onRetry={refresh.onRefresh} /> : null}
      </View>
      <Footer>
        <ProjectTopFooter
          project={project}
          isFavorited={isFavorited}
          onFollow={onFollow}
          onReward={onReward}
          selectionText={selectionTextOf(selectedRewardIds.length)}
        />
      </Footer>
    </View>
  );
}

function Footer({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The inset is added as padding inside the white box, so the white reaches the lower edge of the
  // screen while the buttons stay above the system's area.
  const insets = useSafeAreaInsets();
  return <View style={[styles.footer, { paddingBottom: insets.bottom }]}>{children}</View>;
}

/**
 * `overlay` sets no `bottom`, so it is only as tall as the bar and the notice and leaves touches
 * below to the list. `shade` puts a dark disc behind the white icons, with a radius of 20 for
 * their 40 by 40 box, so that they show on bright pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  clear: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: Palette.white, borderBottomWidth: 0.5, borderBottomColor: Palette.divider },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  shade: { borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.25)' },
  titleBox: { flex: 1, alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.white },
});
