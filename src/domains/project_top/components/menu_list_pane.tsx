import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerHorizontal } from '@/components/dividers';
import { useNavigationStacks } from '@/components/project_tap';
import { TextChevronRight } from '@/components/text_chevron_right';
import { WebViewScreen } from '@/domains/web_view/web_view_screen';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { ProjectRoutes } from '@/navigation/project_routes';
import { CommentListScreen } from '@/domains/comment_list/comment_list_screen';
import { Palette } from '@/resources/app_colors';

/** The rows to the project's updates, backers and comments; they open above the tabs. */
export function MenuListPane({ project }: { project: GProjectTopData_project }): React.JSX.Element {
  const { rootStack } = useNavigationStacks();
  const rows = [
    { label: '活動報告', testID: 'menu_activities', route: ProjectRoutes.activityList(project.id) },
    { label: '支援者', testID: 'menu_backers', route: WebViewScreen.route(project.backersMenuUrl) },
    { label: 'コメント', testID: 'menu_comments', route: CommentListScreen.route(project.id) },
  ];
  return (
    <View style={styles.pane} testID="menu_list_pane">
      <DividerHorizontal />
      {rows.map((row) => (
        <View key={row.testID}>
          <TextChevronRight label={row.label} color={Palette.text} testID={row.testID} onTap={() => rootStack.push(row.route.name, row.route.params)} />
          <DividerHorizontal />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { marginVertical: 8 },
});
