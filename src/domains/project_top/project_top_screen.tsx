import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import type { ProjectCardLike } from '@/components/project_card_like';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { ProjectTopProviderFamily } from './project_top_provider_family';

export { ProjectTopProviderFamily };

export const PROJECT_TOP_ROUTE_NAME = 'project_top';

export interface ProjectTopRouteParams {
  readonly key: ProjectTopProviderFamily;
  /** The tapped card, shown as a preview while the page loads. */
  readonly project?: ProjectCardLike | GProjectCardFragment;
}

/** A route a stack can push: its name and parameters. */
export interface RouteDescriptor<Name extends string, Params extends object> {
  readonly name: Name;
  readonly params: Params;
}

export type ProjectTopRoute = RouteDescriptor<typeof PROJECT_TOP_ROUTE_NAME, ProjectTopRouteParams>;

export interface ProjectTopScreenProps {
  route: { params: ProjectTopRouteParams };
}

/** The project page. Until the page itself lands this shows the preview card's title. */
export function ProjectTopScreen({ route }: ProjectTopScreenProps): React.JSX.Element {
  const { key, project } = route.params;
  return (
    <View testID="project_top_screen" style={styles.page}>
      <AppText style={styles.title}>{project?.projectVersion?.name ?? key.id}</AppText>
    </View>
  );
}

/** The page route "project_top" for a key, with the tapped card as preview. */
ProjectTopScreen.route = function route(key: ProjectTopProviderFamily, project?: ProjectCardLike | GProjectCardFragment): ProjectTopRoute {
  return { name: PROJECT_TOP_ROUTE_NAME, params: { key, project } };
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: 'bold' },
});
