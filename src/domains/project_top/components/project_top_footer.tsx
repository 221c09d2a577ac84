/*
 * Draws the page's bottom bar in one of three arrangements chosen by project status. It holds no
 * state: the favourite flag and selection text come in as props, and taps go out through two
 * callbacks. The caller must therefore pass a new flag or text before the bar changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { SvgAsset } from '@/components/svg_asset';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { AppColors, Palette } from '@/resources/app_colors';
import { Assets } from '@/utilities/assets';

export interface ProjectTopFooterProps {
  project: GProjectTopData_project;
  /**
   * Picks the heart's image and, with it, the label that screen readers hear.
   */
  isFavorited: boolean;
  onFollow: () => void;
  onReward: () => void;
  /** "(n)" for n selected rewards, or the empty text. */
  selectionText: string;
}

/** The selection as the footer shows it after its button. */
export function selectionTextOf(selectedCount: number): string {
  // Zero gives no text, so the button reads plainly "リターンを選ぶ"; two gives "(2)" and "リターンを選ぶ(2)".
  return selectedCount === 0 ? '' : `(${selectedCount})`;
}

/**
 * The two states are separate image files rather than one tinted shape, so the theme colour has no
 * effect on the heart.
 */
function Heart({ isFavorited, size }: { isFavorited: boolean; size: number }): React.JSX.Element {
  return <SvgAsset path={Assets.svg(isFavorited ? 'button_fav_active' : 'button_fav_nonactive')} width={size} height={size} />;
}

/** The bar fixed under the page: follow and rewards, arranged by the project's status. */
export function ProjectTopFooter({ project, isFavorited, onFollow, onReward, selectionText }: ProjectTopFooterProps): React.JSX.Element {
  // Before the opening both actions have equal width and the same outline. The reward button
  // invites a look rather than a choice, so the selection text is not used here.
  if (project.status === GProjectStatus.PRE) {
    return (
      <View style={styles.bar} testID="project_top_footer">
        <InkFore testID="footer_reward" onTap={onReward} style={[styles.half, styles.outlined]}>
          <AppText style={styles.outlinedText}>リターンを見る</AppText>
        </InkFore>
        <InkFore testID="footer_follow" accessibilityLabel={isFavorited ? 'お気に入り済み' : 'お気に入り'} onTap={onFollow} style={[styles.half, styles.outlined]}>
          <View style={styles.followRow}>
            <Heart isFavorited={isFavorited} size={28} />
            <AppText style={styles.outlinedText}>お気に入り</AppText>
          </View>
        </InkFore>
      </View>
    );
  }
  // Every other status lands here. A closed project swaps the reward button for a notice and keeps
  // the heart; opened, finished and cancelled projects keep the button. A newly added status would
  // get the button too.
  return (
    <View style={styles.bar} testID="project_top_footer">
      <InkFore testID="footer_follow" accessibilityLabel={isFavorited ? 'お気に入り済み' : 'お気に入り'} onTap={onFollow} borderRadius={24}>
        <Heart isFavorited={isFavorited} size={48} />
      </InkFore>
      {project.status === GProjectStatus.CLOSED ? (
        <View style={styles.fill}>
          <AppText style={styles.closed}>このプロジェクトは終了しました</AppText>
        </View>
      ) : (
        <InkFore testID="footer_reward" onTap={onReward} style={[styles.fill, styles.primary, { backgroundColor: AppColors.primary(project.themeType) }]}>
          <AppText style={styles.primaryText}>{`リターンを選ぶ${selectionText}`}</AppText>
        </InkFore>
      )}
    </View>
  );
}

/**
 * The radius of 24 is half the height of 48, which gives the buttons fully round ends. The notice
 * and the filled button share one style, so the bar keeps its height across statuses.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Palette.white, borderTopWidth: 0.5, borderTopColor: Palette.divider },
  half: { flex: 1, height: 48 },
  outlined: { borderRadius: 24, borderWidth: 1, borderColor: Palette.divider, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  followRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  closed: { fontSize: 14, fontWeight: 'bold', color: Palette.grey },
  primary: { borderRadius: 24 },
  primaryText: { fontSize: 15, fontWeight: 'bold', color: Palette.white },
});
