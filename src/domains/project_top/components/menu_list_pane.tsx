/*
 * Turns a small table of labels and routes into tappable rows with dividers. All the rows share
 * one handler shape, which pushes the row's route on the root stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerHorizontal } from '@/components/dividers';
import { TextChevronRight } from '@/components/text_chevron_right';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { CommentRoutes } from '@/navigation/comment_routes';
import { ProjectRoutes } from '@/navigation/project_routes';
import { pushRoute } from '@/navigation/stack_navigation';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

/** The rows to the project's updates, backers and comments; they open above the tabs. */
export function MenuListPane({ project }: { project: GProjectTopData_project }): React.JSX.Element {
  const { rootStack } = useStacks();
  // To add a row, add an entry here. The testID is also the React key, so it must be unique. The
  // backers row opens a web page by URL, the other two open native screens by project id.
  const rows = [
    { label: '活動報告', testID: 'menu_activities', route: ProjectRoutes.activityList(project.id) },
    { label: '支援者', testID: 'menu_backers', route: WebViewRoutes.page(project.backersMenuUrl) },
    { label: 'コメント', testID: 'menu_comments', route: CommentRoutes.list(project.id) },
  ];
  // One divider stands above the list and one follows each row, so three rows have four lines.
  return (
    <View style={styles.pane} testID="menu_list_pane">
      <DividerHorizontal />
      {rows.map((row) => (
        <View key={row.testID}>
          <TextChevronRight label={row.label} color={Palette.text} testID={row.testID} onTap={() => pushRoute(rootStack, row.route)} />
          <DividerHorizontal />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { marginVertical: 8 },
});
