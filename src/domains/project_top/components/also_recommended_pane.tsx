/*
 * Draws a headed column of project cards and decides what a tap on one opens. The column builds
 * its cards by index from the projects passed in, and each card hands its tap to one local
 * handler. That handler picks a web page or the native project page by the project's theme type
 * and pushes it on the tab stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { AppText } from '@/components/app_text';
import { DividerHorizontal } from '@/components/dividers';
import { ProjectCard } from '@/components/project_card';
import { SeparatedColumn } from '@/components/separated_column';
import { useProviderValue } from '@/container/hooks';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { ProjectRoutes } from '@/navigation/project_routes';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { pushRoute } from '@/navigation/stack_navigation';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

/** The page referrer of a project opened from another project's page. */
export const RELATED_PAGE_REFERRER = 'project_top';

/** Up to three popular projects of the same category; they open on this page's own stack. */
export function AlsoRecommendedPane({ projects }: { projects: readonly GProjectCardFragment[] }): React.JSX.Element {
  const analytics = useProviderValue(analyticsConnectionProvider);
  const { tabStack } = useStacks();
  // The bottom navigation stays as it is: the page under it keeps it hidden.
  const open = (project: GProjectCardFragment) => {
    // Projects of this theme open by their own URL in a web view, and the early return skips the
    // screen report below.
    if (project.themeType === GProjectThemeType.KORVANE) {
      pushRoute(tabStack, ProjectRoutes.webViewPage(project.url));
      return;
    }
    analytics.sendCurrentScreen('project_top');
    // The referrer tells the new page that it was reached from another project's page, and the
    // tapped card travels along as the route's second argument.
    pushRoute(tabStack, ProjectRoutes.projectTop(new ProjectTopProviderFamily(project.id, undefined, RELATED_PAGE_REFERRER), project));
  };
  // The list is not cut here, so the caller sets how many cards appear. An empty list still leaves
  // the heading.
  return (
    <View style={styles.pane} testID="also_recommended_pane">
      <AppText style={styles.heading}>こちらもおすすめ</AppText>
      <SeparatedColumn
        style={styles.column}
        itemCount={projects.length}
        itemBuilder={(index) => <ProjectCard project={projects[index]} onTap={(_context, project) => open(project)} testID={`also_recommended_${projects[index].id}`} />}
        separatorBuilder={() => <DividerHorizontal />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { backgroundColor: Palette.track, paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.black, paddingHorizontal: 16, paddingBottom: 8 },
  column: { alignItems: 'stretch' },
});
