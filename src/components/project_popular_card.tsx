/*
 * Draws the large project card and holds two pure helpers that decide part of what it shows: the
 * tag line, which the ranking card uses too, and the font sizes of the three figures. On each
 * render the device width comes from the metrics hook; the picture and the figure boxes are
 * fractions of it, and the sizes follow from the width and the length of the counts. Absent page
 * views and an absent rate are drawn as 0, while an absent total goes to the formatter unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { NumberUtils } from '@/utilities/number_utils';
import { AppText } from './app_text';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import { ProgressSuccessRate } from './progress_success_rate';
import { tagNames, type ProjectCardLike } from '@/entities/project_card_like';
import { RemainingTime } from './remaining_time';
import { SvgAsset } from './svg_asset';

/** The category name without tags, otherwise "#" and the first tag. */
export function tagLine(project: ProjectCardLike): string {
  const tags = tagNames(project);
  // Further tags are ignored. The category name carries no "#", and a missing version, category or
  // name ends in an empty string, so callers always get text to draw.
  return tags.length === 0 ? (project.projectVersion?.projectCategory?.name ?? '') : `#${tags[0]}`;
}

/** Length of the plain decimal text of a count; an absent one counts as four characters. */
function digits(value: number | null | undefined): number {
  // The loose comparison catches null and undefined alike. Grouping separators are not counted:
  // 1234567 measures 7 although it is drawn as "1,234,567". A decimal point is counted, so 12.5
  // measures 4.
  return value == null ? 4 : String(value).length;
}

/** Font sizes of the three figures of a rising-project card: long numbers shrink so they fit. */
export function popularFigureSizes(deviceWidth: number, project: ProjectCardLike): { amount: number; pv: number; rate: number } {
  // The limits differ by figure. The amount shrinks only if the screen is at most 375 wide and the
  // total has eight digits or more: 12345678 gives 14 at width 360 but 16 at 400. Page views
  // shrink from eight digits and the rate from four, both at any width, so a rate of 999 stays at
  // 16 and 1000 drops to 14.
  return {
    amount: deviceWidth <= 375 && digits(project.totalBacked) >= 8 ? 14 : 16,
    pv: digits(project.pvCount) < 8 ? 16 : 14,
    rate: digits(project.successRate) < 4 ? 16 : 14,
  };
}

export interface ProjectPopularCardProps<P extends ProjectCardLike> {
  project: P;
  /**
   * Gets no tap context, so a handler that must know whether the list is still mounted has to
   * learn it elsewhere.
   */
  onTap: (project: P) => void;
  testID?: string;
}

/** The large card of a rising project: picture, amount, page views and rate, title, tag and time left. */
function ProjectPopularCardView<P extends ProjectCardLike>({ project, onTap, testID }: ProjectPopularCardProps<P>): React.JSX.Element {
  const { deviceWidth: w } = useDeviceMetrics();
  const sizes = popularFigureSizes(w, project);
  // Three boxes of 0.11 w stand in a column of 0.37 w, and the rest becomes the two gaps: at width
  // 400 that is 3 × 44 in 148, leaving 8 for each gap. Raising the box height above a third of the
  // column would make them overflow it.
  const box = { width: 0.35 * w, height: 0.11 * w };
  // Each unit is nested inside its figure's text, so number and unit share one line and are cut
  // together if they do not fit.
  return (
    <InkFore testID={testID ?? `project_popular_card_${project.id}`} onTap={() => onTap(project)}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.shadow}>
            <NetworkImage uri={project.projectVersion?.imageUrl} width={0.56 * w} height={0.37 * w} style={styles.picture} />
          </View>
          <View style={[styles.figures, { height: 0.37 * w }]}>
            <View style={[styles.box, styles.outlined, box]}>
              <AppText style={styles.icon}>🔥</AppText>
              <AppText style={[styles.figure, { fontSize: sizes.amount }]} numberOfLines={1}>
                {NumberUtils.toFormat(project.totalBacked)}
                <AppText style={styles.unit}> 円</AppText>
              </AppText>
            </View>
            <View style={[styles.box, styles.outlined, box]}>
              <SvgAsset path="assets/bar_chart.svg" width={18} height={18} />
              <AppText style={[styles.figure, { fontSize: sizes.pv }]} numberOfLines={1}>
                {NumberUtils.toFormat(project.pvCount ?? 0)}
                <AppText style={styles.unit}> PV</AppText>
              </AppText>
            </View>
            <View style={[styles.box, box]}>
              <View style={{ width: 55, height: 8 }}>
                <ProgressSuccessRate rate={project.successRate} rounded />
              </View>
              <AppText style={[styles.figure, { fontSize: sizes.rate }]} numberOfLines={1}>
                {NumberUtils.toFormat(project.successRate ?? 0)}
                <AppText style={styles.unit}> %</AppText>
              </AppText>
            </View>
          </View>
        </View>
        <AppText style={styles.title}>{project.projectVersion?.name ?? ''}</AppText>
        <View style={styles.bottom}>
          <AppText style={styles.tag} numberOfLines={1}>
            {tagLine(project)}
          </AppText>
          <RemainingTime endedAt={project.projectVersion?.endedAt} wording="icon" />
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const ProjectPopularCard = React.memo(ProjectPopularCardView) as typeof ProjectPopularCardView;

/**
 * `figure` may shrink because it shares its row with an icon or the 55-wide bar. `unit` resets the
 * weight because it is nested in the bold figure.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  shadow: { borderRadius: 6, elevation: 2, backgroundColor: Palette.white },
  picture: { borderRadius: 6 },
  figures: { justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  outlined: { borderWidth: 1, borderColor: Palette.divider, borderRadius: 4 },
  icon: { fontSize: 14 },
  figure: { fontWeight: 'bold', color: Palette.black, flexShrink: 1 },
  unit: { fontSize: 10, fontWeight: 'normal' },
  title: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: Palette.black },
  bottom: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { flex: 1, fontSize: 12, color: Palette.grey },
});
