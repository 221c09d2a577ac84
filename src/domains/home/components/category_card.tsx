import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { ProjectCard } from '@/components/project_card';
import { ProjectOtherCard } from '@/components/project_other_card';
import type { ScreenContext } from '@/components/screen_context';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';

import { SEE_ALL } from './section_header';

const BAND_HEIGHT = 170;
const GRID_ROWS = 2;
const GRID_CELLS = 6;

export interface CategoryCardProps {
  title: string;
  onSeeAll: (context: ScreenContext) => void;
  projects: readonly GProjectCardFragment[];
  onTapProject: (context: ScreenContext, project: GProjectCardFragment) => void;
  testID?: string;
}

/**
 * The columns of the compact grid, filled column by column (the upper cell first): the second to
 * the seventh project. A shorter list leaves the missing cells out.
 */
export function gridColumns<T>(projects: readonly T[]): T[][] {
  const cells = projects.slice(1, 1 + GRID_CELLS);
  const columns: T[][] = [];
  for (let i = 0; i < cells.length; i += GRID_ROWS) columns.push(cells.slice(i, i + GRID_ROWS));
  return columns;
}

/** One category of "その他": its title and link, the first project in full and six compact ones. */
export function CategoryCard({ title, onSeeAll, projects, onTapProject, testID }: CategoryCardProps): React.JSX.Element | null {
  const { deviceWidth } = useDeviceMetrics();
  if (projects.length === 0) return null;
  const cellHeight = BAND_HEIGHT / GRID_ROWS;
  // A cell is four times as wide as high, but never wider than the screen less the insets.
  const cellWidth = Math.min(cellHeight * 4, deviceWidth - 40);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
        <InkFore onTap={onSeeAll} testID={testID === undefined ? undefined : `${testID}_see_all`}>
          <AppText style={styles.link}>{SEE_ALL}</AppText>
        </InkFore>
      </View>
      <View style={{ height: 10 }} />
      <ProjectCard project={projects[0]} onTap={onTapProject} />
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} style={{ height: BAND_HEIGHT }} contentContainerStyle={styles.grid}>
        {gridColumns(projects).map((column, index) => (
          <View key={index} testID="category_grid_column">
            {column.map((project) => (
              <View key={project.id} style={{ width: cellWidth, height: cellHeight, marginRight: 10, justifyContent: 'center' }}>
                <ProjectOtherCard project={project} onTap={onTapProject} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 21 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.text },
  link: { fontSize: 13, color: Palette.grey },
  grid: { paddingHorizontal: 20 },
});
