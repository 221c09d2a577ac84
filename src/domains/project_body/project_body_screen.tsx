/*
 * Shows a project's long description in a web view, with the project footer under it and a load
 * bar over its top edge. The store for the route's project prepares the address by itself; until
 * one exists the page shows a loading or error view, whose retry asks the store again. Load
 * percentages go from the web view into the store as fractions and come back through a component
 * of their own, so a progress tick redraws the bar and not the web view. Follow taps go through
 * the same store, reward taps through the reward list's opener.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshableState } from '@/components/refreshable_error';
import { shallowEqual, useNotifierState, useProviderValue, useStoreSelector } from '@/container/hooks';
import { projectRewardListStoreProvider } from '@/domains/project_reward_list/project_reward_list_store';
import { useRewardListOpener } from '@/domains/project_reward_list/use_reward_list_opener';
import { ProjectTopFooter, selectionTextOf } from '@/domains/project_top/components/project_top_footer';
import { useFollowTap } from '@/domains/project_top/use_follow_tap';
import { PlatformHosts } from '@/domains/web_view/platform_hosts';
import { errorLogger } from '@/errors/error_logger';
import type { ProjectBodyRouteParams } from '@/navigation/project_routes';
import { InAppWebView } from '@/platform/web_view';
import { Palette } from '@/resources/app_colors';
import { buildSettings } from '@/utilities/build_settings';

import type { ProjectBodyState } from './project_body_state';
import { projectBodyStoreProvider } from './project_body_store';

export interface ProjectBodyScreenProps {
  route: { params: ProjectBodyRouteParams };
}

/** The thin bar across the top while a page loads; gone only at exactly 100 %. */
export function ProgressBar({ progress }: { progress: number }): React.JSX.Element | null {
  // The comparison is exact: 0.999 still draws the bar, although its accessibility value already
  // rounds to 100. The fill's width is clamped to 0–100 %, so a fraction outside that range cannot
  // give a negative or overflowing bar.
  if (progress === 1) return null;
  return (
    <View testID="project_body_progress" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }} style={styles.track}>
      <View style={[styles.fill, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
    </View>
  );
}

/** What the page draws of its state; the progress is its bar's. */
const drawnFields = (body: ProjectBodyState) => ({ url: body.url, isFavorited: body.isFavorited });

/** The page's progress, apart from the page: it changes many times a load, which re-renders nothing else. */
function BodyProgressBar({ provider }: { provider: ReturnType<typeof projectBodyStoreProvider> }): React.JSX.Element | null {
  const progress = useStoreSelector(provider, (body) => body.progress);
  return <ProgressBar progress={progress} />;
}

/** The project's long description, the platform's web page, with the page's footer under it. */
export function ProjectBodyScreen({ route }: ProjectBodyScreenProps): React.JSX.Element {
  // Two ids are in play: `project` picks the body's store, while the selected rewards are counted
  // in the list kept under `rewardListProjectId`.
  const { project, rewardListProjectId } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const provider = projectBodyStoreProvider(project);
  const store = useProviderValue(provider);
  // `drawnFields` builds a new object at each call, so without `shallowEqual` a mere progress
  // change would count as a new value and redraw the whole page.
  const { url, isFavorited } = useStoreSelector(provider, drawnFields, shallowEqual);
  // The load status is a notifier beside the store's state, so it needs a subscription of its own;
  // without it a failed preparation would not switch the loading view to the error view.
  const status = useNotifierState(store.status);
  const selectedRewards = useStoreSelector(projectRewardListStoreProvider(rewardListProjectId), (list) => list.selectedRewardIds.length);
  const onFollow = useFollowTap(store);
  const openRewards = useRewardListOpener(project);
  // Computed once per mounted screen, so redraws for the follow flag or the reward count hand the
  // web view the same value.
  const trustedOrigins = useMemo(() => new PlatformHosts(buildSettings).origins, []);

  useLayoutEffect(() => {
    // A project without a version gets a blank title.
    navigation.setOptions({ title: project.projectVersion?.name ?? '' });
  }, [navigation, project]);

  // Neither promise is awaited, and each has its own catch: a failed analytics call is logged and
  // the reward list still opens. `sendRewardScreen` is async, so even a synchronous throw inside
  // it arrives as a rejection.
  const onReward = () => {
    store.sendRewardScreen().catch((error: unknown) => errorLogger.recordError(error));
    openRewards(true).catch((error: unknown) => errorLogger.recordError(error));
  };
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="project_body_screen">
      <View style={styles.column}>
        <View style={styles.web}>
          {url === undefined ? (
            <RefreshableState state={status === 'failed' ? 'error' : 'loading'} testID="project_body_state" onRefresh={() => store.setUrl()} />
          ) : (
            <InAppWebView
              testID="project_body_web_view"
              url={url}
              trustedOrigins={trustedOrigins}
              // Links in the body open in the same view; nothing is intercepted.
              onShouldStartLoad={() => true}
              onProgress={(percent) => store.setProgress(percent / 100)}
            />
          )}
        </View>
        <View style={styles.footer}>
          <ProjectTopFooter
            project={project}
            isFavorited={isFavorited}
            onFollow={onFollow}
            onReward={onReward}
            selectionText={selectionTextOf(selectedRewards)}
          />
        </View>
      </View>
      <View style={styles.progress} pointerEvents="none">
        <BodyProgressBar provider={provider} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `progress` is positioned absolutely, so the bar lies over the web view and its disappearance at
 * the end of a load moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { flex: 1 },
  web: { flex: 1 },
  footer: { backgroundColor: Palette.white },
  progress: { position: 'absolute', left: 0, right: 0, top: 0 },
  track: { height: 3, backgroundColor: Palette.track },
  fill: { height: 3, backgroundColor: Palette.red },
});
