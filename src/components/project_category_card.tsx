/*
 * Shows a category's name as a row that can be tapped. The row adds its category to the context
 * that the press supplies, so an owner can use one callback for all its rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { InkFore } from './ink_fore';
import type { ScreenContext } from './screen_context';

/**
 * The row needs just these two fields, so callers can pass objects smaller than the full fragment.
 */
type CategoryLike = Pick<GProjectCategoryCardFragment, 'id' | 'name'>;

export interface ProjectCategoryCardProps<C extends CategoryLike> {
  category: C;
  /**
   * Hands the category back in the caller's own type C, with any further fields it has.
   */
  onTap: (context: ScreenContext, category: C) => void;
  testID?: string;
}

/** One category row of the search screen. */
function ProjectCategoryCardView<C extends CategoryLike>({ category, onTap, testID }: ProjectCategoryCardProps<C>): React.JSX.Element {
  return (
    <InkFore testID={testID ?? `project_category_card_${category.id}`} onTap={(context) => onTap(context, category)} padding={0}>
      <AppText style={styles.name}>{category.name}</AppText>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const ProjectCategoryCard = React.memo(ProjectCategoryCardView) as typeof ProjectCategoryCardView;

const styles = StyleSheet.create({
  name: { fontSize: 19, textAlign: 'left', paddingHorizontal: 20, paddingVertical: 12, color: Palette.black },
});
