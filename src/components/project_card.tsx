/*
 * Lays out one project as a tappable row and passes the project back to the owner when it is
 * pressed. The sizes of the picture and the text column are shares of the device width, so the row
 * keeps its proportions across screens. Missing project data does not stop the row from rendering:
 * name, follower count and tags each have an empty or zero form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { NumberUtils } from '@/utilities/number_utils';
import { AppText } from './app_text';
import { HeartIcon } from './icons';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import { ProgressSuccessRate } from './progress_success_rate';
import { tagNames, type ProjectCardLike } from '@/entities/project_card_like';
import { RemainingTime } from './remaining_time';
import type { ScreenContext } from './screen_context';

/** The first two tags, each after "#", joined by two spaces. */
export function tagList(project: ProjectCardLike): string {
  // The names keep their order: 本, 地域, 三つ目 become "#本  #地域". Without tags the result is an empty
  // string, and the card still renders its tag line.
  return tagNames(project)
    .slice(0, 2)
    .map((name) => `#${name}`)
    .join('  ');
}

export interface ProjectCardProps<P extends ProjectCardLike> {
  project: P;
  /**
   * Receives the project as the caller's own type P, so the owner can read fields the card does
   * not know.
   */
  onTap: (context: ScreenContext, project: P) => void;
  hidePrice?: boolean;
  showFollowers?: boolean;
  testID?: string;
}

/** The standard project row: picture and rate bar at the left, title, tags, time and amount at the right. */
function ProjectCardView<P extends ProjectCardLike>({ project, onTap, hidePrice = false, showFollowers = false, testID }: ProjectCardProps<P>): React.JSX.Element {
  const { deviceWidth: w, textScaleFactorValue } = useDeviceMetrics();
  // An absent count becomes 0 and is shown when followers are asked for; a negative one fails the
  // check below and hides heart and number together.
  const followers = project.projectFollowCount ?? 0;
  // On a device 400 wide the picture is 160 by 106.8 and the column 120 high. That height is
  // fixed, so the title gives up its third line when the text scale is above 1. The empty flexible
  // view takes the spare height and pushes the tags and the bottom row down.
  return (
    <InkFore testID={testID ?? `project_card_${project.id}`} onTap={(context) => onTap(context, project)}>
      <View style={styles.row}>
        <View style={[styles.pictureBlock, { width: 0.4 * w }]}>
          <NetworkImage uri={project.projectVersion?.imageUrl} width={0.4 * w} height={0.267 * w} />
          <View style={{ width: 0.4 * w, height: 8 }}>
            <ProgressSuccessRate rate={project.successRate} rounded={false} />
          </View>
        </View>
        <View style={[styles.column, { height: 0.3 * w }]}>
          <AppText style={styles.title} numberOfLines={textScaleFactorValue > 1 ? 2 : 3}>
            {project.projectVersion?.name ?? ''}
          </AppText>
          <View style={styles.flex} />
          <AppText style={styles.tags} numberOfLines={1}>
            {tagList(project)}
          </AppText>
          <View style={styles.bottomRow}>
            <RemainingTime endedAt={project.projectVersion?.endedAt} wording="icon" />
            {showFollowers && followers >= 0 ? (
              <View style={styles.followers}>
                <HeartIcon testID="followers_heart" size={12} />
                <AppText style={styles.small}>{NumberUtils.toFormat(followers)}</AppText>
              </View>
            ) : null}
            {hidePrice ? null : <AppText style={styles.amount}>{NumberUtils.toYenPrice(project.totalBacked)}</AppText>}
          </View>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const ProjectCard = React.memo(ProjectCardView) as typeof ProjectCardView;

/**
 * The picture block clips its content, which rounds the picture's corners and the rate bar's
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Palette.white },
  pictureBlock: { borderRadius: 4, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: Palette.black, lineHeight: 19 },
  flex: { flex: 1 },
  tags: { fontSize: 11, color: Palette.grey, marginBottom: 4 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  followers: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: Palette.grey, marginLeft: 2 },
  amount: { fontSize: 13, fontWeight: 'bold', color: Palette.black },
});
